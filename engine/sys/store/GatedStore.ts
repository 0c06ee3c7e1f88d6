import { getConsole } from "../console/ConsoleSink";
import type { KeyValueStore } from "./KeyValueStore";

/**
 * A store whose writes pass only while its gate is open: a window that does not play (another one
 * of the same profile does) reads the records but never writes them. A refused write answers false
 * and is logged once per closing.
 */
export class GatedStore implements KeyValueStore {
  private _open: boolean;
  private told = false;

  constructor(
    readonly inner: KeyValueStore,
    open = false,
  ) {
    this._open = open;
  }

  get open(): boolean {
    return this._open;
  }

  setOpen(open: boolean): void {
    if (open && !this._open) this.told = false;
    this._open = open;
  }

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): boolean {
    if (!this.refused("write", key)) return this.inner.setItem(key, value);
    return false;
  }

  removeItem(key: string): void {
    if (!this.refused("remove", key)) this.inner.removeItem(key);
  }

  clear(): void {
    if (!this.refused("clear", "")) this.inner.clear();
  }

  private refused(what: string, key: string): boolean {
    if (this._open) return false;
    if (!this.told) {
      this.told = true;
      getConsole().warn(`storage: not written (${what} "${key}"): the game plays in another window`);
    }
    return true;
  }
}
