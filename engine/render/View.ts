/**
 * Settings of the game view that the game changes at run time. The renderer (when there is one)
 * follows them; headless runs just keep them.
 */
export class View {
  private _clearColor = "#000000";
  private readonly listeners = new Set<() => void>();

  /** The colour of the game area where nothing is drawn, as "#RRGGBB". */
  get clearColor(): string {
    return this._clearColor;
  }

  setClearColor(hex: string): void {
    if (!/^#[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`clear colour must be "#RRGGBB", got "${hex}"`);
    if (hex === this._clearColor) return;
    this._clearColor = hex;
    for (const fn of [...this.listeners]) fn();
  }

  /** Calls `fn` after every change; returns the unsubscribe. */
  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Back to the start-up settings (tests). */
  reset(): void {
    this._clearColor = "#000000";
  }
}

export const view = new View();
