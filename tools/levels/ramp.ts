// The difficulty ramp of the level set: every level's first-shot win share (a gun level: 360 aims, one
// a degree; a thrower level: 72 aims, one every 5 degrees, times the 12 powers), cached in
// tools/levels/shares.json under a key of the level's prefab and the pieces it uses, so that the test
// reads the figures and only checks that they are not stale. Chapters of ten: inside each one the
// second half is harder than the first, with at most one breather; a chapter opens no harder than the
// last level before it by more than the chapters' own step. A level of more shots whose first shot
// never wins alone has no first-shot figure and is left out of the chapter's halves and breathers.
//   npx tsx tools/levels/ramp.ts                    sweep the levels whose figure is stale, print the ramp
//   npx tsx tools/levels/ramp.ts level_3 vip_2      sweep these
//   … --part 2/4                                    the second quarter of the stale levels (run side by side)
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type LevelEntry, levelRows, loadDescriptions, RESOURCES, rowOf } from "./generate";
import { withLock } from "./lock";
import { playShots } from "./play";
import { type PlayMode, PlayRig } from "../../game/play/test/PlayRig";
import { POWER_DRAGS } from "./throws";
import type { Mode } from "./types";

const here = dirname(fileURLToPath(import.meta.url));
export const SHARES = join(here, "shares.json");
export const SHARES_LOCK = join(here, ".shares.lock");
export const CHAPTER = 10;

export interface ShareEntry {
  share: number;
  key: string;
}

export type Shares = Record<string, ShareEntry>;

export function readShares(): Shares {
  return existsSync(SHARES) ? (JSON.parse(readFileSync(SHARES, "utf8")) as Shares) : {};
}

const PIECE = /levels\/pieces\/[A-Za-z0-9_]+/g;

/** What the figure of a level rests on: its prefab and every piece it nests. */
export function shareKey(name: string): string {
  const h = createHash("sha1");
  const read = (rel: string) => readFileSync(join(RESOURCES, `${rel}.json`), "utf8");
  const seen = new Set<string>();
  const walk = (text: string) => {
    for (const p of text.match(PIECE) ?? []) {
      if (seen.has(p)) continue;
      seen.add(p);
      walk(read(p));
    }
  };
  // the row's own name and backdrop play no part: a level moved to another row keeps its figure
  const own = read(`levels/${name}`)
    .replace(/scene\/Scene_BG_\d+/g, "scene/*")
    .replace(/^ {2}"name": "[^"]*",$/m, "");
  h.update(own);
  walk(own);
  for (const p of [...seen].sort()) h.update(read(p));
  return h.digest("hex").slice(0, 16);
}

/** Share of first shots that win alone over the sweep. */
export function sweepShare(rig: PlayRig, mode: PlayMode, n: number): number {
  rig.exit();
  rig.play(mode, n);
  const throwing = mode === "gnd" || !!rig.pitcher;
  rig.exit();
  let wins = 0;
  let total = 0;
  const step = throwing ? 5 : 1;
  for (let a = -180; a < 180; a += step)
    for (const dist of throwing ? POWER_DRAGS : [undefined]) {
      const o = playShots(rig, mode, n, [{ frame: 10, angle: a, dist }]);
      if (o.passed && !o.failed) wins++;
      total++;
    }
  return Math.round((wins / total) * 1e4) / 1e4;
}

export interface ChapterRamp {
  mode: Mode;
  first: number;
  last: number;
  shares: number[];
  /** Which levels are won with one shot (three stars). */
  single: boolean[];
  faults: string[];
}

const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;

/** A breather: a level clearly easier than the one before it. */
export const breather = (before: number, after: number) => after - before > Math.max(0.01, 0.25 * before);

/** Whether a level's row is won with one shot, the table read once. */
function oneShot(): (e: LevelEntry) => boolean {
  const rows = levelRows();
  return (e) => rowOf(rows, e.mode, e.n).Bullet.split(":")[1] === "1";
}

/** The ramp of every chapter of ten of the row levels, with what breaks it. */
export function rampOf(
  levels: LevelEntry[],
  share: (name: string) => number,
  single: (e: LevelEntry) => boolean = oneShot(),
): ChapterRamp[] {
  const out: ChapterRamp[] = [];
  for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
    const rows = levels.filter((e) => e.mode === mode);
    const chapters: ChapterRamp[] = [];
    for (let c = 0; c * CHAPTER < rows.length; c++) {
      const list = rows.slice(c * CHAPTER, (c + 1) * CHAPTER);
      chapters.push({
        mode,
        first: list[0].n,
        last: list[list.length - 1].n,
        shares: list.map((e) => share(e.name)),
        single: list.map((e) => single(e)),
        faults: [],
      });
    }
    const means = chapters.map((ch) => mean(ch.shares));
    chapters.forEach((ch, c) => {
      // a level whose first shot never wins alone (one of more shots) has no first-shot figure
      const measured = ch.shares.flatMap((v, i) => (v > 0 || ch.single[i] ? [{ v, n: ch.first + i }] : []));
      const s = measured.map((m) => m.v);
      const half = Math.floor(s.length / 2);
      const [a, b] = [mean(s.slice(0, half)), mean(s.slice(s.length - half))];
      if (!(b < a)) ch.faults.push(`second half ${pct(b)} not below the first ${pct(a)}`);
      const rises = measured.flatMap((m, i) => (i > 0 && breather(s[i - 1], m.v) ? [m.n] : []));
      if (rises.length > 1) ch.faults.push(`${rises.length} breathers (at ${rises.join(", ")})`);
      if (c > 0) {
        const prev = chapters[c - 1];
        const step = Math.max(0, means[c - 1] - means[c]);
        const before = prev.shares[prev.shares.length - 1];
        if (ch.shares[0] < before - step)
          ch.faults.push(
            `opens at ${pct(s[0])}, harder than ${prev.last}'s ${pct(before)} by more than the step ${pct(step)}`,
          );
      }
    });
    out.push(...chapters);
  }
  return out;
}

const pct = (v: number) => `${(v * 100).toFixed(1)}%`;

/** One line per chapter: its shares in %, and what breaks its ramp. */
export function rampLines(ramp: ChapterRamp[]): string[] {
  return ramp.map(
    (ch) =>
      `${ch.mode.padEnd(7)} ${String(ch.first).padStart(3)}-${String(ch.last).padEnd(3)} mean ${pct(mean(ch.shares)).padStart(6)} | ${ch.shares.map((s) => (s * 100).toFixed(1).padStart(5)).join(" ")}${ch.faults.length ? `  BROKEN: ${ch.faults.join("; ")}` : ""}`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const partAt = args.indexOf("--part");
  const [part, parts] = partAt >= 0 ? args.splice(partAt, 2)[1].split("/").map(Number) : [1, 1];
  const levels = await loadDescriptions();
  const wanted = new Set(args);
  const shares = readShares();
  const todo = levels.filter((e) => (wanted.size ? wanted.has(e.name) : shares[e.name]?.key !== shareKey(e.name)));
  const mine = todo.filter((_, i) => i % parts === part - 1);
  const rig = PlayRig.boot();
  try {
    for (const e of mine) {
      const t0 = Date.now();
      const share = sweepShare(rig, e.mode, e.n);
      // merge into the file as it is now: other runs write it too
      withLock(SHARES_LOCK, () => {
        const all = readShares();
        all[e.name] = { share, key: shareKey(e.name) };
        const sorted = Object.fromEntries(levels.filter((x) => all[x.name]).map((x) => [x.name, all[x.name]] as const));
        writeFileSync(SHARES, `${JSON.stringify(sorted, null, 1)}\n`);
      });
      console.log(`${e.name.padEnd(11)} ${pct(share).padStart(6)}  (${((Date.now() - t0) / 1000).toFixed(1)}s)`);
    }
  } finally {
    rig.dispose();
  }
  if (!wanted.size && parts === 1) {
    const now = readShares();
    if (levels.every((e) => now[e.name])) console.log(rampLines(rampOf(levels, (n) => now[n].share)).join("\n"));
  }
}
