import { type ConsoleSink, getConsole } from "./ConsoleSink";
import type { KeyValueStore } from "./KeyValueStore";

/**
 * In-memory store. With `failOnWrite` set, writes behave like a full browser store:
 * nothing is stored and the failure is logged, nothing is thrown.
 */
export class MemoryStore implements KeyValueStore {
  failOnWrite = false;
  private readonly map = new Map<string, string>();

  constructor(
    initial?: Record<string, string>,
    private readonly sink?: ConsoleSink,
  ) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
  }

  getItem(key: string): string | null {
    return this.map.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failOnWrite) {
      (this.sink ?? getConsole()).error(`storage: cannot write "${key}": store is full`);
      return;
    }
    this.map.set(String(key), String(value));
  }

  removeItem(key: string): void {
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
}
