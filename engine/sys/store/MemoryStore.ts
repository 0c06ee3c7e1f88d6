import { type ConsoleSink, getConsole } from "../console/ConsoleSink";
import type { KeyValueStore } from "./KeyValueStore";

/**
 * In-memory store. With `failOnWrite` set, writes behave like a full browser store: nothing is
 * stored and the failure is logged, nothing is thrown. With `failOnRead` set, reads fail like a
 * store that refuses access: logged once per key, answered null, and that key is not written again.
 */
export class MemoryStore implements KeyValueStore {
  failOnWrite = false;
  failOnRead = false;
  private readonly map = new Map<string, string>();
  /** Keys whose read failed in this run. */
  private readonly unread = new Set<string>();

  constructor(
    initial?: Record<string, string>,
    private readonly sink?: ConsoleSink,
  ) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
  }

  getItem(key: string): string | null {
    if (this.failOnRead) {
      if (!this.unread.has(key)) this.log(`storage: cannot read "${key}": store is unreadable`);
      this.unread.add(key);
      return null;
    }
    return this.map.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.unread.has(key)) {
      this.log(`storage: cannot write "${key}": it could not be read in this run; the stored text is kept`);
      return false;
    }
    if (this.failOnWrite) {
      this.log(`storage: cannot write "${key}": store is full`);
      return false;
    }
    this.map.set(String(key), String(value));
    return true;
  }

  removeItem(key: string): void {
    if (this.unread.has(key)) {
      this.log(`storage: cannot remove "${key}": it could not be read in this run; the stored text is kept`);
      return;
    }
    this.map.delete(String(key));
  }

  clear(): void {
    this.map.clear();
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  get size(): number {
    return this.map.size;
  }

  private log(text: string): void {
    (this.sink ?? getConsole()).error(text);
  }
}
