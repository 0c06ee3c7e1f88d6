type Sink = (reason: string) => void;

let sink: Sink | null = null;
let reported: string | null = null;

/**
 * Says that the start cannot go on, in words for the player: the page shows them (the browser's
 * entry listens). The first reason of a run is the one kept; the caller logs its own line.
 */
export function reportStartFailure(reason: string): void {
  if (reported !== null) return;
  reported = reason;
  sink?.(reason);
}

/** Where a start failure is shown; one reported before is handed over at once. */
export function onStartFailure(fn: Sink | null): void {
  sink = fn;
  if (fn && reported !== null) fn(reported);
}

/** The reason the start failed, or null. */
export function startFailure(): string | null {
  return reported;
}

/** Forgets a reported failure (tests). */
export function resetStartFailure(): void {
  reported = null;
}
