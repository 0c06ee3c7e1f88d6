/*
 * Checks that seeded sequences repeat, that integers spread over their range, and that the shared
 * source can be swapped and restored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Random, random, randomInt, setRandom } from "./Random";

afterEach(() => setRandom(null));

describe("Random", () => {
  it("repeats its sequence for a seed and differs between seeds", () => {
    // Builds a fresh generator per call, so equal results come from the seed and not from shared
    // state.
    const take = (seed: number) => {
      const r = new Random(seed);
      return Array.from({ length: 20 }, () => r.next());
    };
    expect(take(42)).toEqual(take(42));
    expect(take(42)).not.toEqual(take(43));
    for (const v of take(7)) expect(v >= 0 && v < 1).toBe(true);
  });

  it("int(n) covers 0..n-1 evenly enough", () => {
    const r = new Random(1);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) counts[r.int(4)]!++;
    // An even spread gives 1000 per value; the fixed seed makes the outcome repeatable.
    for (const c of counts) expect(c).toBeGreaterThan(800);
    expect(counts.reduce((a, b) => a + b)).toBe(4000);
  });

  it("the game's source can be fixed, seeded and restored", () => {
    setRandom(() => 0);
    expect([random(), randomInt(10)]).toEqual([0, 0]);
    setRandom(new Random(5));
    const seeded = [random(), random()];
    const again = new Random(5);
    expect(seeded).toEqual([again.next(), again.next()]);
    setRandom(null);
    // With Math.random back, two draws in a row are practically never equal, unlike the fixed
    // source above.
    expect(random()).not.toBe(random());
  });
});
