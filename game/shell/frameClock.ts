import { director } from "../../engine/core/Director";

/** Milliseconds of frames the engine has run: a clock that setting the device's clock does not move. */
export function frameMs(): number {
  return Math.round(director.totalTime * 1000);
}

/**
 * Whether a wait of `length` ms that ends at frame time `until` still runs. One with more than
 * `length` left began before the frame clock restarted (a new director run) and is over.
 */
export function waiting(until: number, length: number): boolean {
  const left = until - frameMs();
  return left > 0 && left <= length;
}
