/** Seeded pseudo-random numbers (mulberry32): the same seed gives the same sequence everywhere. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = Math.trunc(seed) >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }

  /** A source function for `setRandom`. */
  asSource(): () => number {
    return () => this.next();
  }
}

let source: () => number = Math.random;

/** The game's random source, a number in [0, 1). Use instead of Math.random so tests can fix it. */
export function random(): number {
  return source();
}

/** An integer in [0, n) from the game's random source. */
export function randomInt(n: number): number {
  return Math.floor(source() * n);
}

/** Replaces the random source (a function or a seeded `Random`); `null` restores Math.random. */
export function setRandom(next: (() => number) | Random | null): void {
  if (next === null) source = Math.random;
  else if (next instanceof Random) source = next.asSource();
  else source = next;
}
