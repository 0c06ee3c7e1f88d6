import { type ConsoleSink, getConsole } from "../console/ConsoleSink";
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
 * A key whose read failed is logged once and is neither written nor removed for the rest of the run.
 */
export class BrowserStore implements KeyValueStore {
  private storage: WebStorageLike | null | undefined;
  private reportedMissing = false;
  /** Key → why its read failed, for keys that could not be read in this run. */
  private readonly unread = new Map<string, string>();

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
      const why = describe(err);
      if (!this.unread.has(key)) this.fail(`storage: cannot read "${key}": ${why}`);
      this.unread.set(key, why);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    const s = this.backing();
    if (!s) return false;
    if (this.refusedUnread("write", key)) return false;
    try {
      s.setItem(key, value);
      return true;
    } catch (err) {
      this.fail(`storage: cannot write "${key}": ${describe(err)}`);
      return false;
    }
  }

  removeItem(key: string): void {
    const s = this.backing();
    if (!s) return;
    if (this.refusedUnread("remove", key)) return;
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

  /** Logs and answers true for a key whose read failed in this run. */
  private refusedUnread(what: string, key: string): boolean {
    const why = this.unread.get(key);
    if (why === undefined) return false;
    this.fail(`storage: cannot ${what} "${key}": it could not be read in this run (${why}); the stored text is kept`);
    return true;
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
