import { getClock } from "../../engine/sys/services";

/** How long a screen's video controls stay locked after one of its videos closed. */
export const VIDEO_SETTLE_MS = 500;

/**
 * Rewarded videos waiting for their answer, per control. While a control's video is pending,
 * further presses of that control start nothing; after the video's close, every video control of
 * the same screen starts nothing for `VIDEO_SETTLE_MS`, so the second tap of a double tap starts
 * no video, whatever the close left under the finger. Each video answers its caller at most once:
 * one completed video is one grant. A control is an owner object (the screen's component) and a
 * slot name for screens with several video buttons.
 */
export class VideoGuard {
  private static readonly waiting = new WeakMap<object, Set<string>>();
  /** Per owner: the clock time until which its controls settle after a close. */
  private static readonly settling = new WeakMap<object, number>();

  static isPending(owner: object, slot = ""): boolean {
    if (VideoGuard.waiting.get(owner)?.has(slot)) return true;
    return getClock().now() < (VideoGuard.settling.get(owner) ?? Number.NEGATIVE_INFINITY);
  }

  /**
   * Starts a video for the control unless it is locked. `play` gets the close answer and the load
   * answer to hand to the SDK; the close reaches `onClose` once, a failed load ends the wait with
   * no answer and no settle time. Returns whether a video was asked for.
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
        if (!end()) return;
        if (owner) VideoGuard.settling.set(owner, getClock().now() + VIDEO_SETTLE_MS);
        onClose(completed);
      },
      (ok) => {
        if (!ok) end();
      },
    );
    return true;
  }
}
