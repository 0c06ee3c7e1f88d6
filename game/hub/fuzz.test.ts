import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { Fuzzer, SCREENS } from "./test/Fuzzer";

class Throws extends Component {
  protected override update(): void {
    throw new Error("out of order");
  }
}

// `npm test` runs a short fixed budget; `npm run fuzz -- --minutes 10 --seed N` runs seeds N, N+1, …
// for that long, and `npm run fuzz -- --seed S --steps K` replays one run up to a failing step.
const env = process.env;
const minutes = Number(env.FUZZ_MINUTES) || 0;
const firstSeed = env.FUZZ_SEED === undefined ? null : Number(env.FUZZ_SEED);
const steps = Number(env.FUZZ_STEPS) || (minutes ? 2000 : 250);

let f: Fuzzer | null = null;
afterEach(() => {
  f?.dispose();
  f = null;
});

describe.skipIf(minutes > 0)("seeded random input over every screen", () => {
  const seeds = firstSeed === null ? [1, 2, 4] : [firstSeed]; // a veteran, a new player, damaged records
  const seen = new Set<string>();

  it.each(seeds)("seed %i: no exception or unexpected error, whole economy, stars 0..3, records parse", (seed) => {
    f = new Fuzzer(seed);
    f.run({ steps });
    for (const s of f.seen) seen.add(s);
  });

  it.each([
    // under the harness a throw fails where it is thrown; in the game it is an error line
    ["a component whose update throws", Throws, /Error: out of order\n\s+at Throws.update/],
    [
      "a collider without a body",
      BoxCollider,
      /unexpected error line.*physics: collider on "Canvas\/stray" has no RigidBody/,
    ],
  ])("an engine fault fails the run: %s", (_what, type, line) => {
    f = new Fuzzer(3);
    const stray = new Node("stray");
    stray.addComponent(type as typeof Component);
    f.rig.h.mustFind("Canvas").addChild(stray);
    let failure = "";
    try {
      f.run({ steps: 2 });
    } catch (e) {
      failure = (e as Error).message;
    }
    expect(failure).toMatch(/^fuzz seed 3 step 1 /);
    expect(failure).toMatch(line);
  });

  it.skipIf(firstSeed !== null)("the runs together reach every screen", () => {
    expect(SCREENS.filter((s) => !seen.has(s))).toEqual([]);
  });
});

describe.skipIf(minutes === 0)("a long run", () => {
  it(`${minutes} minutes of runs of ${steps} steps from seed ${firstSeed ?? 1}`, () => {
    const end = Date.now() + minutes * 60000;
    const seen = new Set<string>();
    let seed = firstSeed ?? 1;
    let total = 0;
    while (Date.now() < end) {
      f = new Fuzzer(seed);
      f.run({ steps });
      for (const s of f.seen) seen.add(s);
      f.dispose();
      f = null;
      total += steps;
      process.stdout.write(`fuzz: seed ${seed} passed ${steps} steps (${total} in all)\n`);
      seed++;
    }
    process.stdout.write(`fuzz: screens not reached: ${SCREENS.filter((s) => !seen.has(s)).join(", ") || "none"}\n`);
  });
});
