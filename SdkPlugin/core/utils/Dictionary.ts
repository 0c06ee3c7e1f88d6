/*
 * Wraps a plain object and counts just its own properties as entries, so inherited names such as
 * toString are not taken for present keys. Adding a present key or removing an absent one logs a
 * warning and changes nothing, rather than throwing.
 */
import { getConsole } from "../../../engine/sys/console/ConsoleSink";

export type DictKey = string | number;

/** A keyed map that refuses a present key. Number keys and their decimal text are the same key. */
export class Dictionary<V = any> {
  private items: Record<string, V>;

  /** Adopts `entries` as the map's contents (no copy). */
  constructor(entries?: Record<string, V>) {
    this.items = entries ?? {};
  }

  Contains(key?: DictKey | null): boolean {
    if (key === undefined || key === null) {
      getConsole().warn("Dictionary.Contains: 键值为空");
      return false;
    }
    return Object.hasOwn(this.items, String(key));
  }

  /**
   * The first value stays: setting "a" to 1 and then to 2 leaves 1, so a replacement needs Remove
   * first.
   */
  Set(key: DictKey, value: V): void {
    const k = String(key);
    if (Object.hasOwn(this.items, k)) {
      getConsole().warn(`尝试往字典${this.toString()}里添加重复的键值`);
      return;
    }
    this.items[k] = value;
  }

  Add(key: DictKey, value: V): void {
    this.Set(key, value);
  }

  Remove(key: DictKey): boolean {
    const k = String(key);
    if (!Object.hasOwn(this.items, k)) {
      getConsole().warn(`Dictionary.Remove: 键值${k}不存在`);
      return false;
    }
    delete this.items[k];
    return true;
  }

  Get(key: DictKey): V | undefined {
    const k = String(key);
    return Object.hasOwn(this.items, k) ? this.items[k] : undefined;
  }

  IndexOf(value: V): string | number {
    // A match comes back as text: a value set under 5 gives "5".
    for (const k of Object.keys(this.items)) if (this.items[k] === value) return k;
    return -1;
  }

  Keys(): string[] {
    // Integer-like keys come first in ascending order, then the rest as inserted: b, 10, 2 lists
    // as 2, 10, b.
    return Object.keys(this.items);
  }

  Values(): V[] {
    return Object.keys(this.items).map((k) => this.items[k]!);
  }

  GetItems(): Record<string, V> {
    return this.items;
  }

  Clear(): void {
    // Deletes in place, so an adopted object is emptied too.
    for (const k of Object.keys(this.items)) delete this.items[k];
  }

  Size(): number {
    return Object.keys(this.items).length;
  }

  toString(): string {
    return `Dictionary[${Object.keys(this.items).join(",")}]`;
  }
}
