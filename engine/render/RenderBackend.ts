/**
 * A renderer mirrors the running scene into something visible. The engine core knows nothing of
 * it: a backend reads `Node.dirtyNodes` at the director's "render" stage. Headless runs have none.
 */
export interface RenderBackend {
  readonly designWidth: number;
  readonly designHeight: number;
  /** Brings the display up to date with the running scene. */
  sync(): void;
  destroy(): void;
}

let current: RenderBackend | null = null;

export function setRenderer(r: RenderBackend | null): void {
  if (current && current !== r) current.destroy();
  current = r;
}
