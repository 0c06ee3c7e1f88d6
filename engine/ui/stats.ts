/** Whether the renderer draws its statistics overlay (frame rate, draw counts). */
let statsVisible = false;
const listeners = new Set<(visible: boolean) => void>();

export function setStatsVisible(visible: boolean): void {
  visible = !!visible;
  if (visible === statsVisible) return;
  statsVisible = visible;
  for (const fn of listeners) fn(visible);
}

export function isStatsVisible(): boolean {
  return statsVisible;
}

/** Lets a renderer follow the flag; returns the unsubscribe function. */
export function onStatsVisibleChanged(fn: (visible: boolean) => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}
