/**
 * A renderer mirrors the running scene into something visible. The engine core knows nothing of
 * it: a backend reads `Node.dirtyNodes` at the director's "render" stage. Headless runs have none.
 */
export interface RenderBackend {
  readonly designWidth: number;
  readonly designHeight: number;
  /** Brings the display up to date with the running scene. */
  sync(): void;
  /**
   * Gets the GPU ready, once, for every kind of display the drawers make, ahead of the scene that
   * first shows them (their first draw is a long task in software GL).
   */
  prepareDrawing?(): void;
  destroy(): void;
}

let current: RenderBackend | null = null;

/** The renderer in use, if any (headless runs have none). */
export function getRenderer(): RenderBackend | null {
  return current;
}

export function setRenderer(r: RenderBackend | null): void {
  if (current && current !== r) current.destroy();
  current = r;
}
