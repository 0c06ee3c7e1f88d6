// A lock between tool runs that write the same file: a directory made while the writer holds it.
import { mkdirSync, rmdirSync } from "node:fs";

const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * Runs `fn` while holding the lock directory `dir`. Waits up to about 5 s for another holder, then
 * fails without touching the other's lock (a lock left by a stopped run is removed by hand).
 */
export function withLock<T>(dir: string, fn: () => T, waitMs = 5000): T {
  for (const until = Date.now() + waitMs; ; ) {
    try {
      mkdirSync(dir);
      break;
    } catch {
      if (Date.now() >= until) throw new Error(`${dir} is held by another run (remove it if none is running)`);
      Atomics.wait(pause, 0, 0, 25);
    }
  }
  try {
    return fn();
  } finally {
    rmdirSync(dir);
  }
}
