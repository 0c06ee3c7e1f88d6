/**
 * Marks a moment of the start on the page's performance timeline ("start:consent", "scene:Game"), where
 * the browser's tools and the start-up benchmark read it; each name once per run.
 */
const marked = new Set<string>();

export function markMilestone(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}
