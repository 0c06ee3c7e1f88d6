import { describe, expect, it } from "vitest";
import { EXTRAS } from "./extras";
import { loadDescriptions } from "./generate";
import { PlayRig } from "../../game/play/test/PlayRig";
import { EARTH_LEVELS, MAGIC_LEVELS } from "./propPlan";
import { readSolutions, replay } from "./solve";
import { standStill } from "./stillness";
import { componentCensus, levelNames } from "./validate";

describe("every level left alone", () => {
  it("for 10 s: nothing dies, passes or fails, no figure drifts, riders keep their place on their lifts", () => {
    const rig = PlayRig.boot();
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
    expect(riders).toEqual(expect.arrayContaining(["level_21", "gnd_12"]));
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
  const census = [...componentCensus()].filter(([name]) => rows.has(name));
  const having = (what: string) =>
    census
      .filter(([, found]) => found.has(what))
      .map(([name]) => name)
      .sort();

  it("the 268 rows each have a level", () => {
    expect(census.length).toBe(268);
  });

  it.each(EXACT)("%s on exactly the listed levels", (what, levels) => {
    expect(having(what)).toEqual([...levels].sort());
  });

  it.each(COUNTS)("%s in %i levels", (what, count) => {
    expect(having(what).length).toBe(count);
  });
});

describe("the levels no row leads to", () => {
  const names = new Set(levelNames());
  const solutions = readSolutions();
  it.each(EXTRAS.map((x) => [x.name, x] as const))("%s exists and is won by its recorded shots", (name, x) => {
    expect(names.has(name)).toBe(true);
    const s = solutions[name];
    expect(s, `no solution for ${name}`).toBeDefined();
    expect(s.shots.length).toBeLessThanOrEqual(x.limit);
    const out = replay(x.mode, 0, s.shots, name);
    expect([out.passed, out.failed, out.shots]).toEqual([true, false, s.shots.length]);
  });
});
