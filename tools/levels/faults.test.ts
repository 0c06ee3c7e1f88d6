/*
 * Checks the built levels in three ways: left untouched they must stay still, given components
 * must appear in fixed numbers of levels, and the levels in EXTRAS must be won by their recorded
 * shots. The stillness tests each boot a PlayRig and dispose it in a finally block, so a failed
 * assertion still releases it. The other two groups gather their data in the describe body, while
 * vitest collects tests, so an error there surfaces before their tests run.
 */
import { describe, expect, it } from "vitest";
import { EXTRAS } from "./extras";
import { loadDescriptions } from "./generate";
import { PlayRig } from "../../game/play/test/PlayRig";
import { EARTH_LEVELS, MAGIC_LEVELS } from "./propPlan";
import { readSolutions, replay } from "./solve";
import { STILL_TURN, standStill, watchStill } from "./stillness";
import { PIECES_DIR } from "./pieces";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { componentCensus, levelNames } from "./validate";

describe("every level left alone", () => {
  it("for 10 s: nothing dies, passes or fails, no body moves or turns, riders keep their place on their lifts", () => {
    const rig = PlayRig.boot();
    // Gathered over the whole loop and asserted once, so one run names every faulty level instead
    // of stopping at the first.
    const faults: string[] = [];
    const riders: string[] = [];
    try {
      for (const name of levelNames()) {
        const r = standStill(rig, name);
        if (r.events.length) faults.push(`${name}: ${r.events.join(", ")}`);
        if (r.drifted.length) faults.push(`${name}: ${r.drifted.slice(0, 3).join(", ")}`);
        if (r.riders.length) riders.push(name);
      }
    } finally {
      rig.dispose();
    }
    expect(faults).toEqual([]);
    // the check measured riders at all: the lift levels have them
    expect(riders).toContain("level_21");
    expect(riders.filter((n) => n.startsWith("gnd_")).length).toBeGreaterThan(0);
  });

  it("catches a rope hung at an angle, a crate in the air and a crate pushed over, and not a plumb rope", () => {
    const rig = PlayRig.boot();
    try {
      const piece = (name: string) => {
        const path = `${PIECES_DIR}/${name}`;
        let got: Prefab | null = null;
        rig.h.bundle.load<Prefab>(path, "prefab", (_e, p) => {
          got = p;
        });
        rig.h.runUntil(() => !!got, 30);
        // TypeScript does not follow the assignment made inside the callback and still takes got
        // for null here, hence the double cast.
        return instantiate(got as unknown as Prefab);
      };
      const level = rig.load("level_2");
      const plumb = piece("rope");
      plumb.name = "plumb";
      plumb.setPosition(-200, 300);
      const swung = piece("rope");
      swung.name = "swung";
      swung.setPosition(0, 300);
      swung.angle = 40;
      const high = piece("crate");
      high.name = "high";
      high.setPosition(-60, 200);
      const tipped = piece("crate");
      tipped.name = "tipped";
      tipped.setPosition(300, -430);
      tipped.angle = 30;
      for (const n of [plumb, swung, high, tipped]) level.addChild(n);
      const r = watchStill(rig, level, "classic");
      // Cuts each entry at its first slash or space, leaving the name given above, so a rope
      // reported through several parts counts once.
      const moved = new Set(r.drifted.map((d) => d.split(/[/ ]/)[0]));
      // The list is exact: plumb must be absent, and so must anything belonging to level_2 itself.
      expect([...moved].sort()).toEqual(["high", "swung", "tipped"]);
      expect(r.maxTurn).toBeGreaterThan(STILL_TURN);
    } finally {
      rig.dispose();
    }
  });
});

const EXACT: [string, readonly string[]][] = [
  ["Earth@earth", EARTH_LEVELS],
  ["Magic", MAGIC_LEVELS],
];
const COUNTS: [string, number][] = [
  ["Block", 107],
  ["Boom", 66],
  ["Switch", 30],
  ["MoveBlock", 24],
  ["Earth", 12],
  ["Magic", 3],
  ["Sun@sun", 192],
  ["Light@sun", 43],
];

describe("props of the level set", async () => {
  const rows = new Set((await loadDescriptions()).map((e) => e.name));
  // Levels without a description row drop out here, so they affect none of the counts below.
  const census = [...componentCensus()].filter(([name]) => rows.has(name));
  const having = (what: string) =>
    census
      .filter(([, found]) => found.has(what))
      .map(([name]) => name)
      .sort();

  it("the 268 rows each have a level", () => {
    // A row whose level is missing from the census lowers this number.
    expect(census.length).toBe(268);
  });

  it.each(EXACT)("%s on exactly the listed levels", (what, levels) => {
    // Both sides are sorted, so the order of the plan's list is free, but a duplicate in it fails.
    expect(having(what)).toEqual([...levels].sort());
  });

  it.each(COUNTS)("%s in %i levels", (what, count) => {
    expect(having(what).length).toBe(count);
  });
});

describe("the levels no row leads to", () => {
  const names = new Set(levelNames());
  const solutions = readSolutions();
  // Each row is a pair so that %s prints the name while the test still receives the whole entry.
  it.each(EXTRAS.map((x) => [x.name, x] as const))("%s exists and is won by its recorded shots", (name, x) => {
    expect(names.has(name)).toBe(true);
    const s = solutions[name];
    expect(s, `no solution for ${name}`).toBeDefined();
    expect(s.shots.length).toBeLessThanOrEqual(x.limit);
    const out = replay(x.mode, 0, s.shots, name);
    expect([out.passed, out.failed, out.shots]).toEqual([true, false, s.shots.length]);
  });
});
