/**
 * Rewarded videos waiting for their answer, per control. While a control's video is pending,
 * further presses of that control start nothing; each video answers its caller at most once, so
 * one completed video is one grant. A control is an owner object (the screen's component) and a
 * slot name for screens with several video buttons.
 */
export class VideoGuard {
  private static readonly waiting = new WeakMap<object, Set<string>>();

  static isPending(owner: object, slot = ""): boolean {
    return VideoGuard.waiting.get(owner)?.has(slot) ?? false;
  }

  /**
   * Starts a video for the control unless one of it is pending. `play` gets the close answer and the
   * load answer to hand to the SDK; the close reaches `onClose` once, a failed load ends the wait with
   * no answer. Returns whether a video was asked for.
   */
  static start(
    owner: object | null | undefined,
    slot: string,
    play: (close: (completed: boolean) => void, loaded: (ok: boolean) => void) => void,
    onClose: (completed: boolean) => void,
  ): boolean {
    if (owner && VideoGuard.isPending(owner, slot)) return false;
    let slots: Set<string> | undefined;
    if (owner) {
      slots = VideoGuard.waiting.get(owner) ?? new Set<string>();
      VideoGuard.waiting.set(owner, slots);
      slots.add(slot);
    }
    let answered = false;
    const end = (): boolean => {
      if (answered) return false;
      answered = true;
      slots?.delete(slot);
      return true;
    };
    play(
      (completed) => {
        if (end()) onClose(completed);
      },
      (ok) => {
        if (!ok) end();
      },
    );
    return true;
  }
}
