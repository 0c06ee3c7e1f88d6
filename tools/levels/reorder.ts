// Re-orders the levels inside each chapter of ten so that they grow harder (falling first-shot win
// share, tools/levels/shares.json). A level moves only to a row of the same shot limits, of the same
// making (hand-made rows among hand-made, forged among forged), and never off a row whose props or
// shooter the content plan fixes (the killing ground, the magic box, the thrower, the guide's hand),
// nor off a chapter's first row when it names the chapter's idea.
// A forged level that moves keeps the row it was forged for in its header, so it still rebuilds.
//   npx tsx tools/levels/reorder.ts             print the ramp the re-order would give
//   npx tsx tools/levels/reorder.ts --write     move the descriptions, solutions and figures
//   npx tsx tools/levels/reorder.ts --swap gnd_1 gnd_14   two levels trade rows
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GENERATED, pinnedRow, rng } from "./families";
import { type LevelEntry, levelRows, loadDescriptions, rowOf } from "./generate";
import { CHAPTER, rampLines, rampOf, readShares, SHARES, SHARES_LOCK, type Shares } from "./ramp";
import { namedIdea } from "./ideas";
import { withLock } from "./lock";
import { readSolutions, SOLUTIONS, SOLUTIONS_LOCK } from "./solve";
import type { Mode } from "./types";

const here = dirname(fileURLToPath(import.meta.url));
/** A level's description file. */
const srcFile = (e: LevelEntry) => join(here, "src", e.mode, `${e.n}.ts`);

/** Rows no level may leave or enter: their props or shooter are the content plan's, or they open their mode. */
export function fixedRow(e: LevelEntry): boolean {
  if (pinnedRow(e.mode, e.n) || e.n === 1) return true;
  // a chapter's first level that names the chapter's idea stays first
  if (e.n % CHAPTER === 1 && namedIdea(readFileSync(srcFile(e), "utf8"))) return true;
  const props = new Set((e.desc.props ?? []).map((p) => p.piece));
  return props.has("earth") || props.has("magicBox") || !!e.desc.shooter || !!e.desc.finger;
}

const forged = (mode: Mode, n: number) => n >= GENERATED[mode][0] && n <= GENERATED[mode][1];

/** The first line of a level's description file. */
function headerOf(e: LevelEntry): string {
  return readFileSync(srcFile(e), "utf8").split("\n")[0];
}

/** Family and theme of a forged level, from its header. */
function makeOf(e: LevelEntry): string | null {
  if (!forged(e.mode, e.n)) return null;
  const src = headerOf(e);
  const m = /family "([^"]+)", theme "(\w+)"/.exec(src);
  return m ? `${m[1]}/${m[2]}` : null;
}

/** How far an order is from a ramp: broken rules weigh most, then the size of the rises. */
function cost(levels: LevelEntry[], share: (name: string) => number, make: (name: string) => string | null): number {
  let c = 0;
  for (const ch of rampOf(levels, share)) {
    for (const f of ch.faults) c += f.includes("breathers") ? 4 * (Number(f.split(" ")[0]) - 1) : 10;
    ch.shares.forEach((v, i) => {
      if (i > 0 && v > ch.shares[i - 1]) c += (v - ch.shares[i - 1]) * 2;
    });
  }
  for (let i = 1; i < levels.length; i++) {
    const [p, q] = [levels[i - 1], levels[i]];
    if (p.mode !== q.mode || (pinnedRow(p.mode, p.n) && pinnedRow(q.mode, q.n))) continue;
    const [a, b] = [make(p.name), make(q.name)];
    if (a && a === b) c += 10;
  }
  return c;
}

/**
 * The new order: row name → the name of the level that goes there. Starts from every chapter's
 * classes sorted by share, then swaps levels of a class while that lowers the cost.
 */
export function plan(levels: LevelEntry[], shares: Shares, rounds = 20000): Map<string, string> {
  const rows = levelRows();
  const at = new Map(levels.map((e) => [e.name, e.name]));
  const classes = new Map<string, LevelEntry[]>();
  for (const e of levels) {
    if (fixedRow(e)) continue;
    const k = `${e.mode}/${Math.floor((e.n - 1) / CHAPTER)}/${rowOf(rows, e.mode, e.n).Bullet}/${forged(e.mode, e.n)}`;
    classes.set(k, [...(classes.get(k) ?? []), e]);
  }
  // start: each class (a chapter's rows of one kind) by falling share
  for (const list of classes.values()) {
    const byShare = [...list].sort((a, b) => shares[b.name].share - shares[a.name].share || a.n - b.n);
    list.forEach((row, i) => at.set(row.name, byShare[i].name));
  }
  const makes = new Map(levels.map((e) => [e.name, makeOf(e)]));
  const share = (row: string) => shares[at.get(row) as string].share;
  const make = (row: string) => makes.get(at.get(row) as string) ?? null;
  let best = cost(levels, share, make);
  const r = rng(7);
  const pools = [...classes.values()].filter((m) => m.length > 1);
  for (let i = 0; i < rounds && best > 0; i++) {
    const pool = r.pick(pools);
    const [a, b] = [r.pick(pool).name, r.pick(pool).name];
    if (a === b) continue;
    const [x, y] = [at.get(a) as string, at.get(b) as string];
    at.set(a, y);
    at.set(b, x);
    const c = cost(levels, share, make);
    if (c <= best) best = c;
    else {
      at.set(a, x);
      at.set(b, y);
    }
  }
  const out = new Map<string, string>();
  for (const [row, from] of at) if (row !== from) out.set(row, from);
  return out;
}

/** Header of a forged level moved from `from` to another row: it names the row it was forged for. */
function moveHeader(src: string, from: number): string {
  if (/forged for row \d+/.test(src)) return src;
  return src.replace(/^(\/\/ Made by tools\/levels\/forge\.ts: [^\n]*?)\.\n/, `$1, forged for row ${from}.\n`);
}

/** Moves descriptions, solutions and figures: row name → the name of the level that goes there. */
export function applyMoves(levels: LevelEntry[], moves: Map<string, string>): void {
  withLock(SOLUTIONS_LOCK, () =>
    withLock(SHARES_LOCK, () => {
      const byName = new Map(levels.map((e) => [e.name, e]));
      const solutions = readSolutions();
      const shares = readShares();
      const texts = new Map(
        [...moves.values()].map((from) => [from, readFileSync(srcFile(byName.get(from) as LevelEntry), "utf8")]),
      );
      const newSolutions = { ...solutions };
      const newShares = { ...shares };
      for (const [to, from] of moves) {
        const [t, f] = [byName.get(to) as LevelEntry, byName.get(from) as LevelEntry];
        const src = texts.get(from) as string;
        writeFileSync(srcFile(t), forged(f.mode, f.n) ? moveHeader(src, f.n) : src);
        newSolutions[to] = { ...solutions[from], n: t.n };
        newShares[to] = shares[from];
      }
      writeFileSync(SOLUTIONS, `${JSON.stringify(newSolutions, null, 1)}\n`);
      writeFileSync(SHARES, `${JSON.stringify(newShares, null, 1)}\n`);
    }),
  );
  console.log(`moved ${moves.size}; now run generate.ts, then the tests (the solutions replay)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const levels = await loadDescriptions();
  const shares = readShares();
  const swapAt = process.argv.indexOf("--swap");
  if (swapAt >= 0) {
    // two levels of the same kind of row trade places (across chapters too)
    const [a, b] = process.argv.slice(swapAt + 1, swapAt + 3);
    applyMoves(
      levels,
      new Map([
        [a, b],
        [b, a],
      ]),
    );
    process.exit(0);
  }
  const moves = plan(levels, shares);
  const after = (name: string) => shares[moves.get(name) ?? name].share;
  console.log(rampLines(rampOf(levels, after)).join("\n"));
  console.log(`${moves.size} levels move`);
  if (process.argv.includes("--write")) applyMoves(levels, moves);
}
