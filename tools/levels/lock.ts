// A lock between tool runs that write the same file: a directory made while the writer holds it.
import { mkdirSync, rmdirSync } from "node:fs";

/** Runs `fn` while holding the lock directory `dir` (waits up to about 5 s for another holder). */
export function withLock<T>(dir: string, fn: () => T): T {
  for (let i = 0; ; i++) {
    try {
      mkdirSync(dir);
      break;
    } catch {
      if (i > 200) break;
      const until = Date.now() + 25;
      while (Date.now() < until) {
        /* wait for the other writer */
      }
    }
  }
  try {
    return fn();
  } finally {
    try {
      rmdirSync(dir);
    } catch {
      /* already gone */
    }
  }
}
