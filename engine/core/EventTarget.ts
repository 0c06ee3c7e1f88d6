import { describeOwner, faults } from "./faults";

/** Named events with listeners called at once in subscription order. */

type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean; removed: boolean };

export class EventTarget {
  private _listeners = new Map<string, Listener[]>();

  /** `owner`: what the events are of (a node), named when a listener throws. */
  constructor(private readonly _owner: unknown = null) {}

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

  /**
   * Calls the listeners of a snapshot; one removed during dispatch is skipped. A listener that throws
   * is reported and the others still run, as in the DOM.
   */
  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.fn, l.target);
      try {
        l.fn.apply(l.target, args);
      } catch (e) {
        this.listenerFault(type, l, e);
      }
    }
  }

  private listenerFault(type: string, l: Listener, e: unknown): void {
    const of = this._owner === null ? "" : `${describeOwner(this._owner)} `;
    const by = l.target === undefined || l.target === null ? "" : ` of ${describeOwner(l.target)}`;
    faults.report(`${of}"${type}" listener ${l.fn.name || "(anonymous)"}${by}`, e);
  }

  removeAll(): void {
    // Clearing the map alone would not stop an emit in progress, which holds its own copy of the
    // list.
    for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners.clear();
  }
}
