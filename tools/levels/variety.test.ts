/*
 * Loads every level description once and holds the set to rules across levels: no two too alike,
 * enough tilted walls, new ideas in each chapter, and a falling first-shot win share. Most rules
 * gather the offending levels as text and expect an empty list, so a failure names them all at
 * once. The checks for likeness, named ideas and the ramp are themselves tried on altered levels,
 * made-up headers and invented shares, to show that they find what they should.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GENERATED, pinnedRow } from "./families";
import { type LevelEntry, loadDescriptions } from "./generate";
import { angled, jaccard, layoutCells, lookCells, thingCells, wallCells } from "./layout";
import type { LevelDesc } from "./types";
import { namedIdeaFaults } from "./ideas";
import { rampLines, rampOf, readShares, shareKey } from "./ramp";
import { threeStarLimit } from "./solve";

const CHAPTER = 15;

/** Family and theme from a generated row's header; null for a hand-made row. */
function header(e: LevelEntry): { family: string; theme: string } | null {
  const [a, b] = GENERATED[e.mode];
  // Both ends of the range count as generated. A row inside it whose source lacks the header text
  // also gives null.
  if (e.n < a || e.n > b) return null;
  const src = readFileSync(new URL(`./src/${e.mode}/${e.n}.ts`, import.meta.url), "utf8");
  const m = /family "([^"]+)", theme "(\w+)"/.exec(src);
  return m ? { family: m[1], theme: m[2] } : null;
}

describe("the level set", async () => {
  // Awaited while the tests are being collected, so all of them share these entries; a test that
  // needs a changed level spreads it into a copy.
  const levels = await loadDescriptions();

  it("no two levels share a layout (wall cells on a 20 px grid overlap by less than half)", () => {
    const cells = levels.map((e) => layoutCells(e.desc.walls));
    const close: string[] = [];
    for (let i = 0; i < levels.length; i++)
      for (let j = i + 1; j < levels.length; j++) {
        // Cells in both levels over cells in either: 30 shared out of 60 gives 0.5, which already
        // fails.
        const v = jaccard(cells[i], cells[j]);
        if (v >= 0.5) close.push(`${levels[i].name} ~ ${levels[j].name} ${v.toFixed(2)}`);
      }
    expect(close).toEqual([]);
  });

  it("no two levels look alike: inner walls (20 px grid), and walls with props and figures by kind (40 px grid), below 0.6", () => {
    const walls = levels.map((e) => wallCells(e.desc.walls));
    const looks = levels.map((e) => lookCells(e.desc));
    const alike: string[] = [];
    for (let i = 0; i < levels.length; i++)
      for (let j = i + 1; j < levels.length; j++) {
        // Either measure alone is enough to fail a pair, so different props do not excuse the same
        // walls.
        const [w, l] = [jaccard(walls[i], walls[j]), jaccard(looks[i], looks[j])];
        if (w >= 0.6 || l >= 0.6)
          alike.push(`${levels[i].name} ~ ${levels[j].name} walls ${w.toFixed(2)} look ${l.toFixed(2)}`);
      }
    expect(alike).toEqual([]);
  });

  it("the likeness measures see a wall moved by a few px and a prop of another kind", () => {
    const base = levels.find((e) => e.name === "level_24")?.desc as LevelDesc;
    // The ground and walls at least 700 px wide or 900 px high stay where they are; only the
    // smaller ones are moved.
    const inner = base.walls.filter((w) => w.look !== "ground" && w.w < 700 && w.h < 900);
    expect(inner.length).toBeGreaterThan(0);
    const moved: LevelDesc = { ...base, walls: base.walls.map((w) => (inner.includes(w) ? { ...w, x: w.x + 6 } : w)) };
    // The moved copy must still reach 0.6, the limit the test above fails on; otherwise a level
    // nudged by 6 px would pass as a new one.
    expect(jaccard(wallCells(base.walls), wallCells(moved.walls))).toBeGreaterThanOrEqual(0.6);
    // a wall within half a cell of a cell's centre takes it: a 4 px strip on a cell's edge is seen
    expect(wallCells([{ x: 300, y: 600, w: 200, h: 4 }]).size).toBeGreaterThan(0);
    const other: LevelDesc = {
      ...base,
      props: (base.props ?? []).map((p) => (p.piece === "crate" ? { ...p, piece: "block" } : p)),
    };
    // A level against itself gives the highest likeness, so a lower value shows that the kind
    // counts. This needs a crate in level_24: without one both sides would be equal and the test
    // would fail.
    expect(jaccard(thingCells(base), thingCells(other))).toBeLessThan(jaccard(thingCells(base), thingCells(base)));
  });

  const source = (e: LevelEntry) => readFileSync(new URL(`./src/${e.mode}/${e.n}.ts`, import.meta.url), "utf8");

  it("every chapter names in its first level's header an idea new to its mode, which the level has and two more build on", () => {
    const wrong: string[] = [];
    for (const [chapter, faults] of namedIdeaFaults(levels, source))
      if (faults.length) wrong.push(`${chapter}: ${faults.join("; ")}`);
    expect(wrong).toEqual([]);
  });

  it("the named-idea check finds a chapter naming none, an unknown idea, a repeat, one the level lacks or met before", () => {
    // Each case holds a chapter, by mode and first level, the header put in place of that level's
    // source, and the fault it must give.
    const cases: [string, string, RegExp][] = [
      ["vip 11", "", /^names no idea$/],
      ["vip 11", '// Teaches "a slot".', /not a known idea/],
      ["vip 21", '// Made by tools/levels/forge.ts: piece "chimney".', /"chimney" named by an earlier chapter/],
      ["vip 21", '// Teaches "periscope".', /names "periscope" but lacks it/],
      ["vip 1", '// Teaches "the grenade throw".', /names "the grenade throw" but lacks it/],
      ["vip 11", '// Teaches "a hostage to spare".', /named by an earlier chapter/],
      ["injury 51", '// Teaches "the killing ground".', /"the killing ground" met before, in injury_41/],
    ];
    for (const [chapter, head, fault] of cases) {
      // Only the one level gets the made-up header; the others keep their real source, so ideas
      // named by earlier chapters still count.
      const faults = namedIdeaFaults(levels, (e) => (`${e.mode} ${e.n}` === chapter ? head : source(e)));
      // A chapter the check does not know gives undefined here, which toMatch refuses, so a wrong
      // key cannot pass unnoticed.
      expect(faults.get(chapter)?.join("; "), `${chapter} ${head}`).toMatch(fault);
    }
  });

  it("walls stand at angles in at least a third of the levels", () => {
    const tilted = levels.filter((e) => e.desc.walls.some(angled)).length;
    // Rounded up: 100 levels need 34 tilted ones.
    expect(tilted).toBeGreaterThanOrEqual(Math.ceil(levels.length / 3));
  });

  it("no two consecutive levels of a mode are built from the same family and theme", () => {
    const same: string[] = [];
    // Neighbours are those of the loaded list; the comparison of modes below drops the pair where
    // one mode ends and another begins.
    for (let i = 1; i < levels.length; i++) {
      const [p, q] = [levels[i - 1], levels[i]];
      const [hp, hq] = [header(p), header(q)];
      // neighbouring rows that the content plan gives the same set piece (the killing ground on classic
      // 59 and 60, the magic box on 125 and 126) are its to pair
      if (pinnedRow(p.mode, p.n) && pinnedRow(q.mode, q.n)) continue;
      // A row without a header gives null and so matches nothing, not even another such row.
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
      // The last chapter may be short: 40 rows make chapters of 15, 15 and 10.
      for (let c = 0; c * CHAPTER < rows.length; c++) {
        const chapter = rows.slice(c * CHAPTER, (c + 1) * CHAPTER);
        // Ideas are compared as lower-case text without the closing full stop: "A slot; Two
        // doors." gives "a slot" and "two doors".
        const ideas = chapter.flatMap((e) => (e.desc.idea ?? "").replace(/\.$/, "").toLowerCase().split("; "));
        if (c > 0 && ideas.every((i) => seen.has(i))) stale.push(`${mode} chapter ${c + 1}`);
        // Added after the test above, or each chapter would find its own ideas already met.
        for (const i of ideas) seen.add(i);
      }
    }
    expect(stale).toEqual([]);
  });

  it("the difficulty ramp: first-shot win shares (printed) fall inside every chapter of ten", () => {
    const shares = readShares();
    // A level with no figure is listed like one whose key has changed, so past the next line every
    // level has a share to read.
    const stale = levels.filter((e) => shares[e.name]?.key !== shareKey(e.name)).map((e) => e.name);
    expect(stale, "figures stale: run npx tsx tools/levels/ramp.ts").toEqual([]);
    const ramp = rampOf(levels, (name) => shares[name].share);
    console.log(`first-shot win share (%) per level, by chapter of ten:\n${rampLines(ramp).join("\n")}`);
    expect(
      ramp.filter((ch) => ch.faults.length).map((ch) => `${ch.mode} ${ch.first}-${ch.last}: ${ch.faults.join("; ")}`),
    ).toEqual([]);
    // and across the chapters: the opening one-shot levels of a mode easier than its closing ones
    const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
      const single = levels
        .filter((e) => e.mode === mode && threeStarLimit(e.mode, e.n) === 1)
        .map((e) => shares[e.name].share);
      // The median of five is the third in order, so one odd level does not decide. With fewer
      // than ten one-shot levels the two groups would overlap.
      expect(median(single.slice(0, 5)), mode).toBeGreaterThan(median(single.slice(-5)));
    }
  });

  it("the ramp check finds a chapter that grows easier, one with two breathers and a hard opening", () => {
    // All entries share one description, so only the shares given can tell them apart. The
    // callbacks drop "vip_" from the name: vip_3 reads the share at index 2.
    const entries = (mode: "vip", n: number) =>
      Array.from({ length: n }, (_, i) => ({ mode, n: i + 1, name: `vip_${i + 1}`, desc: levels[0].desc }));
    // In the third row the share jumps from 0.1 to 0.25 at level 4 and from 0.05 to 0.12 at level
    // 8, hence two breathers; the fourth has only the first jump.
    const cases: [number[], RegExp | null][] = [
      [[0.3, 0.28, 0.25, 0.2, 0.18, 0.15, 0.12, 0.1, 0.08, 0.05], null],
      [[0.05, 0.08, 0.1, 0.12, 0.15, 0.18, 0.2, 0.25, 0.28, 0.3], /second half/],
      [[0.3, 0.28, 0.1, 0.25, 0.2, 0.15, 0.05, 0.12, 0.08, 0.05], /2 breathers \(at 4, 8\)/],
      // one breather after a hard level is allowed
      [[0.3, 0.28, 0.1, 0.25, 0.2, 0.15, 0.12, 0.1, 0.08, 0.05], null],
    ];
    for (const [shares, fault] of cases) {
      const [ch] = rampOf(
        entries("vip", 10),
        (name) => shares[Number(name.slice(4)) - 1],
        () => true,
      );
      if (fault) expect(ch.faults.join("; ")).toMatch(fault);
      else expect(ch.faults).toEqual([]);
    }
    // a level of two shots whose first never wins alone has no figure: no breather after it
    const zero = [0.3, 0, 0.28, 0.25, 0, 0.2, 0.15, 0.12, 0.1, 0.08];
    // With levels 2 and 5 left out by the last argument, the others fall steadily: 0.3, 0.28,
    // 0.25, 0.2 and on.
    const [skip] = rampOf(
      entries("vip", 10),
      (name) => zero[Number(name.slice(4)) - 1],
      (e) => e.n !== 2 && e.n !== 5,
    );
    expect(skip.faults).toEqual([]);
    // The same shares with nothing left out rise from 0 to 0.28 at level 3 and from 0 to 0.2 at
    // level 6.
    const [counted] = rampOf(
      entries("vip", 10),
      (name) => zero[Number(name.slice(4)) - 1],
      () => true,
    );
    expect(counted.faults.join("; ")).toMatch(/2 breathers \(at 3, 6\)/);
    // a second chapter that opens far harder than the first one closed
    const two = [
      0.3, 0.28, 0.25, 0.2, 0.18, 0.15, 0.12, 0.1, 0.08, 0.3, 0.02, 0.3, 0.25, 0.2, 0.18, 0.15, 0.1, 0.08, 0.05, 0.04,
    ];
    // Level 10 has 0.3 and level 11 has 0.02, the two figures in the message. The first chapter's
    // own result is not looked at.
    const [, second] = rampOf(
      entries("vip", 20),
      (name) => two[Number(name.slice(4)) - 1],
      () => true,
    );
    expect(second.faults.join("; ")).toMatch(/opens at 2.0%, harder than 10's 30.0%/);
  });
});
