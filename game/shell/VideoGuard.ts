import { director } from "../../engine/core/Director";
import { frameMs, waiting } from "./frameClock";

/** How long a screen's video controls stay locked after one of its videos closed. */
export const VIDEO_SETTLE_MS = 500;

/** How long a control waits for its video's load answer before it can be pressed again. */
export const VIDEO_LOAD_WAIT_MS = 10000;

/**
 * Asks the SDK for the video, handing it the close, the load answer and the release (the SDK let
 * go of the request and will answer it no more).
 */
export type VideoPlay = (
  close: (completed: boolean) => void,
  loaded: (ok: boolean) => void,
  released: () => void,
) => void;

/**
 * Rewarded videos waiting for their answer, per control. While a control's video is pending,
 * further presses of that control start nothing; after the video's close, every video control of
 * the same screen starts nothing for `VIDEO_SETTLE_MS`, so the second tap of a double tap starts
 * no video, whatever the close left under the finger. Each video answers its caller at most once:
 * one completed video is one grant. A control is an owner object (the screen's component) and a
 * slot name for screens with several video buttons.
 *
 * A control is freed without an answer when the SDK lets go of its request (refused, replaced by
 * a newer request, hidden, its video failed) or its load fails; and when no load answer has come
 * `VIDEO_LOAD_WAIT_MS` after the press, though a video that still shows later answers it then,
 * unless a newer request has taken its place. A loaded video keeps the control locked until it closes.
 */
export class VideoGuard {
  /** Per owner: slot → the request that holds it. */
  private static readonly waiting = new WeakMap<object, Map<string, object>>();
  /**
   * Per owner: the frame time (ms) until which its controls settle after a close. Frame time, not
   * the device clock, which the player may set back.
   */
  private static readonly settling = new WeakMap<object, number>();

  static isPending(owner: object, slot = ""): boolean {
    if (VideoGuard.waiting.get(owner)?.has(slot)) return true;
    const until = VideoGuard.settling.get(owner);
    return until !== undefined && waiting(until, VIDEO_SETTLE_MS);
  }

  /**
   * Starts a video for the control unless it is locked. `play` hands the three answers to the
   * SDK; the close reaches `onClose` once. Returns whether a video was asked for.
   */
  static start(
    owner: object | null | undefined,
    slot: string,
    play: VideoPlay,
    onClose: (completed: boolean) => void,
  ): boolean {
    if (owner && VideoGuard.isPending(owner, slot)) return false;
    const request = {};
    let slots: Map<string, object> | undefined;
    if (owner) {
      slots = VideoGuard.waiting.get(owner) ?? new Map<string, object>();
      VideoGuard.waiting.set(owner, slots);
      slots.set(slot, request);
    }
    let ended = false;
    let loaded = false;
    let timer: number | null = null;
    const free = (): void => {
      if (slots?.get(slot) === request) slots.delete(slot);
      if (timer !== null) director.scheduler.clearTimeout(timer);
      timer = null;
    };
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      free();
      return true;
    };
    play(
      (completed) => {
        if (!end()) return;
        if (owner) VideoGuard.settling.set(owner, frameMs() + VIDEO_SETTLE_MS);
        onClose(completed);
      },
      (ok) => {
        if (!ok) end();
        else loaded = true;
      },
      () => end(),
    );
    if (slots && !ended && !loaded) {
      timer = director.scheduler.setTimeout(() => {
        timer = null;
        if (!loaded) free();
      }, VIDEO_LOAD_WAIT_MS);
    }
    return true;
  }
}
