/*
 * Exercises the directory lock on real temporary directories, once free and once already held.
 */
import { existsSync, mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { withLock } from "./lock";

describe("withLock", () => {
  it("holds the lock while the writer runs and frees it after, even when the writer throws", () => {
    // Only the parent is created here: `withLock` must make `held` itself, since an existing
    // directory counts as taken.
    const dir = join(mkdtempSync(join(tmpdir(), "lock-")), "held");
    expect(withLock(dir, () => existsSync(dir))).toBe(true);
    expect(existsSync(dir)).toBe(false);
    expect(() =>
      withLock(dir, () => {
        throw new Error("writer failed");
      }),
    ).toThrow("writer failed");
    expect(existsSync(dir)).toBe(false);
  });

  it("gives up on a lock another run holds, without running the writer or taking the lock away", () => {
    const dir = join(mkdtempSync(join(tmpdir(), "lock-")), "held");
    mkdirSync(dir);
    let ran = false;
    // With 60 ms to wait and pauses of 25 ms, it retries a few times before throwing.
    expect(() => withLock(dir, () => (ran = true), 60)).toThrow(/held by another run/);
    expect(ran).toBe(false);
    expect(existsSync(dir)).toBe(true);
  });
});
