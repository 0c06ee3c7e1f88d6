/**
 * Reused copies of lists that are iterated while they may change (components, timers, actions): a
 * copy is taken, iterated and given back, so a frame's iterations leave no garbage. A nested
 * iteration takes a copy of its own; a copy not given back (an exception) is simply dropped.
 */
export class Snapshots<T> {
  private readonly free: T[][] = [];

  take(list: readonly T[]): T[] {
    const copy = this.free.pop() ?? [];
    const n = list.length;
    for (let i = 0; i < n; i++) copy[i] = list[i];
    copy.length = n;
    return copy;
  }

  give(copy: T[]): void {
    this.free.push(copy);
  }
}

/** Reused copies of a map's keys and values, in the map's order. */
export class MapSnapshots<K, V> {
  private readonly free: [K[], V[]][] = [];
  private keys: K[] = [];
  private values: V[] = [];
  private n = 0;
  private readonly collect = (v: V, k: K): void => {
    this.keys[this.n] = k;
    this.values[this.n] = v;
    this.n++;
  };

  take(map: ReadonlyMap<K, V>): [K[], V[]] {
    const pair = this.free.pop() ?? [[], []];
    this.keys = pair[0];
    this.values = pair[1];
    this.n = 0;
    map.forEach(this.collect);
    pair[0].length = this.n;
    pair[1].length = this.n;
    return pair;
  }

  give(pair: [K[], V[]]): void {
    this.free.push(pair);
  }
}
