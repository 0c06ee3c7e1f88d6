import { type ConsoleSink, getConsole } from "./ConsoleSink";
import type { KeyValueStore } from "./KeyValueStore";

/** The subset of the Web Storage interface this store uses. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.name && err.name !== "Error" ? `${err.name}: ${err.message}` : err.message;
  return String(err);
}

/**
 * `localStorage` behind a store that never throws. Quota errors, private-mode refusals and a
 * missing or forbidden `localStorage` are logged; reads then answer null and writes are dropped.
 */
export class BrowserStore implements KeyValueStore {
  private storage: WebStorageLike | null | undefined;
  private reportedMissing = false;

  /** `storage` defaults to the page's `localStorage`, looked up on first use. */
  constructor(
    storage?: WebStorageLike | null,
    private readonly sink?: ConsoleSink,
  ) {
    this.storage = storage;
  }

  getItem(key: string): string | null {
    const s = this.backing();
    if (!s) return null;
    try {
      const v = s.getItem(key);
      return typeof v === "string" ? v : null;
    } catch (err) {
      this.fail(`storage: cannot read "${key}": ${describe(err)}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const s = this.backing();
    if (!s) return;
    try {
      s.setItem(key, value);
    } catch (err) {
      this.fail(`storage: cannot write "${key}": ${describe(err)}`);
    }
  }

  removeItem(key: string): void {
    const s = this.backing();
    if (!s) return;
    try {
      s.removeItem(key);
    } catch (err) {
      this.fail(`storage: cannot remove "${key}": ${describe(err)}`);
    }
  }

  clear(): void {
    const s = this.backing();
    if (!s) return;
    try {
      s.clear();
    } catch (err) {
      this.fail(`storage: cannot clear: ${describe(err)}`);
    }
  }

  private backing(): WebStorageLike | null {
    if (this.storage === undefined) {
      try {
        // Reading the property itself throws in some privacy modes.
        this.storage = (globalThis as { localStorage?: WebStorageLike }).localStorage ?? null;
      } catch (err) {
        this.storage = null;
        this.fail(`storage: localStorage is not accessible: ${describe(err)}`);
        this.reportedMissing = true;
      }
    }
    if (this.storage === null && !this.reportedMissing) {
      this.reportedMissing = true;
      this.fail("storage: localStorage is not available; nothing will be kept");
    }
    return this.storage;
  }

  private fail(text: string): void {
    try {
      (this.sink ?? getConsole()).error(text);
    } catch {
      // A failing sink must not turn a storage failure into a crash.
    }
  }
}
