/** Named events with listeners called at once in subscription order. */

type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean; removed: boolean };

/**
 * Keeps one listener list per event name. Removal both flags the entry and filters it out of the
 * stored list: the flag reaches an emit that is already walking its snapshot, and the filtered
 * list serves later emits.
 */
export class EventTarget {
  private _listeners = new Map<string, Listener[]>();

  on<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // The same function with the same target is registered once; with another target it counts as
    // a separate listener.
    if (!list.some((l) => l.fn === fn && l.target === target && !l.removed)) {
      list.push({ fn, target, once: false, removed: false });
    }
    return fn;
  }

  once<T extends (...args: any[]) => void>(type: string, fn: T, target?: unknown): T {
    this.on(type, fn, target);
    const list = this._listeners.get(type)!;
    list[list.length - 1].once = true;
    return fn;
  }

  /** Removes one listener; without `fn`, every listener of `type`. */
  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const l of list) {
      // Leaving out the target removes fn whatever target it was registered with.
      if (!fn || (l.fn === fn && (target === undefined || l.target === target))) l.removed = true;
    }
    this._listeners.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this._listeners.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners.get(type);
    return !!list && list.some((l) => !l.removed);
  }

  listenerCount(type?: string): number {
    let n = 0;
    for (const [t, list] of this._listeners) if (type === undefined || t === type) n += list.length;
    return n;
  }

  /** Calls the listeners of a snapshot; one removed during dispatch is skipped. */
  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    // Listeners added during the dispatch are not in the copy, so they are first called by the
    // next emit.
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      // Removed before the call, so an emit of the same event from inside the listener does not
      // run it again.
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  removeAll(): void {
    // Clearing the map alone would not stop an emit in progress, which holds its own copy of the
    // list.
    for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners.clear();
  }
}
