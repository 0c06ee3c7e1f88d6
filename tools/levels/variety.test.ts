/*
 * Checks the level descriptions as a set rather than one by one: layouts, tilted walls, families,
 * ideas and difficulty. The descriptions are loaded once and shared by the tests, which rely on
 * their order for neighbours and chapters. Most tests gather the offenders as text and compare
 * with an empty list, so a failure names the levels. The ramp test also needs the stored
 * solutions.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GENERATED, pinnedRow } from "./families";
import { type LevelEntry, loadDescriptions } from "./generate";
import { angled, jaccard, layoutCells } from "./layout";
import { readSolutions, threeStarLimit } from "./solve";

const CHAPTER = 15;

/** Family and theme from a generated row's header; null for a hand-made row. */
function header(e: LevelEntry): { family: string; theme: string } | null {
  // Both ends of the range belong to it; a row outside was made by hand and has no header to read.
  const [a, b] = GENERATED[e.mode];
  if (e.n < a || e.n > b) return null;
  // Family and theme are taken from the source text, because they stand in its header and not in
  // the description object.
  const src = readFileSync(new URL(`./src/${e.mode}/${e.n}.ts`, import.meta.url), "utf8");
  const m = /family "([^"]+)", theme "(\w+)"/.exec(src);
  return m ? { family: m[1], theme: m[2] } : null;
}

describe("the level set", async () => {
  const levels = await loadDescriptions();

  it("no two levels share a layout (wall cells on a 20 px grid overlap by less than half)", () => {
    const cells = levels.map((e) => layoutCells(e.desc.walls));
    const close: string[] = [];
    // Starting j after i compares each pair once and no level with itself. An overlap of exactly
    // 0.5 already fails: two layouts of 30 cells sharing 20 have 40 in their union, and 20 / 40 =
    // 0.5.
    for (let i = 0; i < levels.length; i++)
      for (let j = i + 1; j < levels.length; j++) {
        const v = jaccard(cells[i], cells[j]);
        if (v >= 0.5) close.push(`${levels[i].name} ~ ${levels[j].name} ${v.toFixed(2)}`);
      }
    expect(close).toEqual([]);
  });

  it("walls stand at angles in at least a third of the levels", () => {
    const tilted = levels.filter((e) => e.desc.walls.some(angled)).length;
    // Rounded up, so 100 levels need 34 with tilted walls.
    expect(tilted).toBeGreaterThanOrEqual(Math.ceil(levels.length / 3));
  });

  it("no two consecutive levels of a mode are built from the same family and theme", () => {
    const same: string[] = [];
    for (let i = 1; i < levels.length; i++) {
      const [p, q] = [levels[i - 1], levels[i]];
      const [hp, hq] = [header(p), header(q)];
      // neighbouring rows that the content plan gives the same set piece (the killing ground on classic
      // 59 and 60, the magic box on 125 and 126) are its to pair
      if (pinnedRow(p.mode, p.n) && pinnedRow(q.mode, q.n)) continue;
      // The mode test drops the pair where one mode ends and the next begins. A hand-made row has
      // a null header and so never counts as a repeat.
      if (p.mode === q.mode && hp && hq && hp.family === hq.family && hp.theme === hq.theme)
        same.push(`${p.name} ${q.name}: ${hq.family}/${hq.theme}`);
    }
    expect(same).toEqual([]);
  });

  it("every chapter of 15 brings an idea not met before in its mode", () => {
    const stale: string[] = [];
    for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
      const seen = new Set<string>();
      const rows = levels.filter((e) => e.mode === mode);
      // Chapters go by position in the mode's list, and the last may be short: 40 rows give 15, 15
      // and 10.
      for (let c = 0; c * CHAPTER < rows.length; c++) {
        const chapter = rows.slice(c * CHAPTER, (c + 1) * CHAPTER);
        const ideas = chapter.flatMap((e) => (e.desc.idea ?? "").replace(/\.$/, "").toLowerCase().split("; "));
        // The first chapter has nothing to repeat. `seen` must grow after this test, or each later
        // chapter would find its own ideas there.
        if (c > 0 && ideas.every((i) => seen.has(i))) stale.push(`${mode} chapter ${c + 1}`);
        for (const i of ideas) seen.add(i);
      }
    }
    expect(stale).toEqual([]);
  });

  it("the difficulty ramp: first-shot win share by chapter (printed); the opening levels easier than the closing ones", () => {
    const solutions = readSolutions();
    const lines: string[] = [];
    // Sorts a copy, as sort works in place. An even count takes the upper middle: four values give
    // the third.
    const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
      const rows = levels.filter((e) => e.mode === mode);
      for (let c = 0; c * CHAPTER < rows.length; c++) {
        const shares = rows.slice(c * CHAPTER, (c + 1) * CHAPTER).map((e) => solutions[e.name].sweepWinShare * 100);
        lines.push(
          `${mode.padEnd(7)} ${String(c * CHAPTER + 1).padStart(3)}-${String(Math.min(rows.length, (c + 1) * CHAPTER)).padEnd(3)} ${shares.map((s) => s.toFixed(1).padStart(5)).join(" ")}`,
        );
      }
      // the share says how hard a one-shot level is; a level of more shots is not won by one
      const single = rows.filter((e) => threeStarLimit(e.mode, e.n) === 1).map((e) => solutions[e.name].sweepWinShare);
      // A higher share means an easier level, hence first above last. With fewer than ten one-shot
      // levels the two groups overlap.
      const [first, last] = [median(single.slice(0, 5)), median(single.slice(-5))];
      expect(first, `${mode}: the first five one-shot levels easier than the last five`).toBeGreaterThan(last);
    }
    console.log(`first-shot win share (%) per level, by chapter:\n${lines.join("\n")}`);
  });
});
