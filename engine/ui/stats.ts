/** Whether the renderer draws its statistics overlay (frame rate, draw counts). */
let statsVisible = false;

export function setStatsVisible(visible: boolean): void {
  statsVisible = !!visible;
}

export function isStatsVisible(): boolean {
  return statsVisible;
}
