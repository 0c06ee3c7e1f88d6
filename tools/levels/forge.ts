// Forges the generated rows: for each level, composes candidates from the families (seed after
// seed, the difficulty knob following the results), plays each one, and keeps the first that the
// solver wins within the row's three-star shots and whose first-shot win share lands in its band.
// The kept description goes to tools/levels/src/<mode>/<n>.ts, its prefab to resources/levels/,
// its solution into solutions.json (merged into the file as it is at that moment). Candidates are
// composed with the current generator recipe (`RECIPE`, written into the header) and refused when they
// play themselves before the first shot (a body moves or turns), when their layout comes within 0.48
// of another level's or their look within 0.55 (inner walls; walls, props and figures), when they
// repeat the family and theme of the row before or after, or when they change the row's prop kinds
// (the counts of the content plan's prop lists rest on every row's). A row the re-order moved a level
// to keeps that level's theme. A row given up on keeps its prefab as it was.
//   npx tsx tools/levels/forge.ts classic 26-45       forge these rows (or "26,31,40-45")
//   … --max 40                                       candidates per row before giving up
//   … --keep                                         skip rows that already have a description
//   … --want "a slot"                                only candidates whose idea has these words
//   … --avoid "a slot"                               no candidate whose idea has these words
//   … --band 0.08-0.12                               the first-shot win share to land in (any shot limit)
//   … --piece periscope                              build the rows around a set piece ("none": without)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildLevel, levelName } from "./build";
import {
  compose,
  GENERATED,
  type Plan,
  planFor,
  RECIPE,
  SET_PIECES,
  type SetPiece,
  type Theme,
  toSource,
} from "./families";
import { levelRows, loadDescriptions, RESOURCES, rowOf } from "./generate";
import { jaccard, layoutCells, lookCells, wallCells } from "./layout";
import { withLock } from "./lock";
import { playShots } from "./play";
import { PlayRig } from "../../game/play/test/PlayRig";
import { replay, SOLUTIONS, SOLUTIONS_LOCK, type Solution, type Solutions, threeStarLimit } from "./solve";
import { standStill } from "./stillness";
import { POWER_DRAGS, solveThrows } from "./throws";
import type { NodeData } from "../../engine/assets/Prefab";
import { allPieces } from "./pieces";
import type { LevelDesc, Mode } from "./types";

const here = dirname(fileURLToPath(import.meta.url));

const text = (v: unknown) => `${JSON.stringify({ root: v }, null, 1)}\n`;

/** Merges one solution into solutions.json as the file is now (other runs write it too). */
export function recordSolution(name: string, s: Solution): void {
  withLock(SOLUTIONS_LOCK, () => {
    const all = (existsSync(SOLUTIONS) ? JSON.parse(readFileSync(SOLUTIONS, "utf8")) : {}) as Solutions;
    all[name] = s;
    writeFileSync(SOLUTIONS, `${JSON.stringify(all, null, 1)}\n`);
  });
}

/** Share of first shots that win over a coarse sweep (aims every `step` degrees; powers for a thrower). */
function estimate(mode: Mode, n: number, step: number, throwing: boolean): number {
  const rig = PlayRig.boot();
  try {
    let wins = 0;
    let total = 0;
    for (let a = -180; a < 180; a += step) {
      for (const dist of throwing ? POWER_DRAGS.filter((_, i) => i % 2 === 1) : [undefined]) {
        const o = playShots(rig, mode, n, [{ frame: 10, angle: a, dist }]);
        if (o.passed && !o.failed) wins++;
        total++;
      }
    }
    return wins / total;
  } finally {
    rig.dispose();
  }
}

/** What happens in a level left alone for 10 s, or null when nothing does. */
function stillFaults(name: string): string | null {
  const rig = PlayRig.boot();
  try {
    const r = standStill(rig, name);
    return r.events.length || r.drifted.length ? [...r.events, ...r.drifted.slice(0, 2)].join(", ") : null;
  } finally {
    rig.dispose();
  }
}

/** Layouts closer than this to another level's are refused (the set must stay below 0.5). */
const TOO_CLOSE = 0.48;

/** The hand-made levels' descriptions (they do not change while forging). */
let handMade: Map<string, LevelDesc> | null = null;

/** A generated row's description and header, read afresh (other forge runs write them meanwhile). */
function readGenerated(
  mode: Mode,
  n: number,
): { desc: LevelDesc; family: string; theme: string; piece?: SetPiece } | null {
  const file = join(here, "src", mode, `${n}.ts`);
  if (!existsSync(file)) return null;
  const src = readFileSync(file, "utf8");
  const head = /family "([^"]+)", theme "(\w+)"/.exec(src);
  const body = /export default (\{[\s\S]*\}) satisfies LevelDesc;/.exec(src);
  if (!head || !body) return null;
  // the file is a plain object literal written by toSource
  const desc = new Function(`return (${body[1]});`)() as LevelDesc;
  const piece = /piece "(\w+)"/.exec(src)?.[1] as SetPiece | undefined;
  return { desc, family: head[1], theme: head[2], ...(piece ? { piece } : {}) };
}

/** Every other level's description, as the files are now. */
function otherLevels(self: string): Map<string, LevelDesc> {
  const out = new Map<string, LevelDesc>(handMade ?? []);
  for (const mode of Object.keys(GENERATED) as Mode[]) {
    const [a, b] = GENERATED[mode];
    for (let n = a; n <= b; n++) {
      const name = levelName(mode, n);
      if (name === self) continue;
      const g = readGenerated(mode, n);
      if (g) out.set(name, g.desc);
    }
  }
  out.delete(self);
  return out;
}

/** Looks closer than this to another level's (inner walls; walls, props and figures) are refused. */
const TOO_ALIKE = 0.55;

/** Why a candidate's layout or pairing is refused, or null. */
function sameness(plan: Plan, family: string, desc: LevelDesc): string | null {
  // the content plan pins the killing ground and the magic box to some neighbouring rows
  const pinned = plan.theme === "earth" || plan.theme === "magic";
  for (const d of pinned ? [] : [-1, 1]) {
    const g = readGenerated(plan.mode, plan.n + d);
    if (g && g.family === family && g.theme === plan.theme) return `same family and theme as row ${plan.n + d}`;
  }
  const mine = { layout: layoutCells(desc.walls), walls: wallCells(desc.walls), look: lookCells(desc) };
  for (const [other, d] of otherLevels(levelName(plan.mode, plan.n))) {
    const j = jaccard(mine.layout, layoutCells(d.walls));
    if (j >= TOO_CLOSE) return `layout ${j.toFixed(2)} like ${other}`;
    const w = jaccard(mine.walls, wallCells(d.walls));
    if (w >= TOO_ALIKE) return `walls ${w.toFixed(2)} like ${other}`;
    const l = jaccard(mine.look, lookCells(d));
    if (l >= TOO_ALIKE) return `look ${l.toFixed(2)} like ${other}`;
  }
  return null;
}

/** Components of the content plan's prop lists that a piece carries. */
const PLAN_KINDS = ["Block", "Boom", "Switch", "MoveBlock", "Earth", "Magic", "Sun", "Light"];
let pieceKinds: Map<string, string[]> | null = null;

/** The plan's prop kinds a description's props carry, sorted ("Block", "Sun", …). */
export function propKinds(desc: LevelDesc): string[] {
  if (!pieceKinds) {
    pieceKinds = new Map();
    const walk = (n: NodeData, into: Set<string>) => {
      for (const c of n.components ?? []) if (PLAN_KINDS.includes(c.type)) into.add(c.type);
      for (const k of n.children ?? []) walk(k, into);
    };
    for (const [name, data] of Object.entries(allPieces())) {
      const kinds = new Set<string>();
      walk(data, kinds);
      pieceKinds.set(name, [...kinds]);
    }
  }
  const out = new Set<string>();
  for (const p of desc.props ?? []) for (const k of pieceKinds.get(p.piece) ?? []) out.add(k);
  return [...out].sort();
}

/** The word after `flag` on the command line, if the flag is given. */
function option(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** --want <words>: keep only candidates whose idea has these words (to bring a set piece to a chapter). */
const WANT = option("--want") ?? "";
/** --avoid <words>: refuse candidates whose idea has these words (one a chapter of the mode brings later). */
const AVOID = option("--avoid") ?? "";

/** --piece <name>: build the rows around this set piece (a row forged with one keeps it). */
const PIECE = option("--piece") as SetPiece | "none" | undefined;
if (PIECE && PIECE !== "none" && !SET_PIECES.includes(PIECE))
  throw new Error(`no set piece "${PIECE}" (${SET_PIECES.join(", ")}, none)`);

/** --band lo-hi: the first-shot win share the kept level must have (fractions), in place of the plan's. */
const BAND = (option("--band")?.split("-").map(Number) as [number, number] | undefined) ?? null;

const NUDGES = [-0.4, -0.2, 0.2, 0.4];

/**
 * One gun shot that wins with its neighbours: sweeps every degree, then tries the winners (those in
 * the widest runs first) until one still wins nudged by up to 0.4 degrees either way.
 */
function steadyShot(mode: Mode, n: number): Solution | null {
  const rig = PlayRig.boot();
  try {
    const won = (angle: number) => {
      const o = playShots(rig, mode, n, [{ frame: 10, angle: Math.round(angle * 100) / 100 }]);
      return o.passed && !o.failed;
    };
    const wins: number[] = [];
    for (let a = -180; a < 180; a++) if (won(a)) wins.push(a);
    const share = Math.round((wins.length / 360) * 1e4) / 1e4;
    const set = new Set(wins);
    const run = (a: number) => {
      let k = 1;
      while (set.has(a - k) && set.has(a + k)) k++;
      return k;
    };
    const order = [...wins].sort((p, q) => run(q) - run(p)).slice(0, 30);
    for (const a of order)
      if (NUDGES.every((d) => won(a + d))) return { mode, n, shots: [{ frame: 10, angle: a }], sweepWinShare: share };
    return null;
  } finally {
    rig.dispose();
  }
}

/** The solution wins on a fresh engine, and so do its last aim nudged by a fifth of a degree either way. */
function steady(mode: Mode, n: number, s: Solution): boolean {
  const last = s.shots[s.shots.length - 1];
  for (const d of [0, -0.2, 0.2]) {
    const shots = [...s.shots.slice(0, -1), { ...last, angle: Math.round((last.angle + d) * 100) / 100 }];
    const out = replay(mode, n, shots);
    if (!out.passed || out.failed) return false;
  }
  return true;
}

interface Verdict {
  ok: boolean;
  why: string;
  /** Which way the knob should move: +1 harder, −1 easier. */
  turn: number;
}

function judge(plan: Plan, share: number, band: [number, number]): Verdict {
  const [lo, hi] = band;
  if (share > 0.6) return { ok: false, why: "trivial", turn: 1 };
  if (share > hi) return { ok: false, why: "too easy", turn: 1 };
  // a level of more shots may need them all, unless the band is asked for
  if ((plan.limit === 1 || BAND) && share < lo)
    return { ok: false, why: share < 0.01 ? "brittle" : "too hard", turn: -1 };
  return { ok: true, why: "", turn: 0 };
}

/** Themes to fall back on, in turn, when a row's own theme gives nothing within its tries. */
const FALLBACK: Theme[] = ["plain", "glass", "crates"];

export async function forgeRow(mode: Mode, n: number, maxTries = 40): Promise<boolean> {
  if (!handMade) {
    handMade = new Map();
    for (const e of await loadDescriptions()) {
      const [a, b] = GENERATED[e.mode];
      if (e.n < a || e.n > b) handMade.set(e.name, e.desc);
    }
  }
  // a row holding a level the re-order moved there keeps that level's theme
  const had = readGenerated(mode, n);
  const piece = PIECE === "none" ? undefined : (PIECE ?? had?.piece);
  const plan: Plan = {
    ...planFor(mode, n, threeStarLimit(mode, n)),
    ...(had ? { theme: had.theme as Theme } : {}),
    ...(piece ? { piece } : {}),
  };
  // the row keeps the plan's prop kinds it has (the counts of the prop lists rest on every row's)
  const kinds = had ? propKinds(had.desc).join() : null;
  if (forgeWith(plan, maxTries, kinds)) return true;
  // themes with their own stage and props keep their row (the prop counts of the set rest on them)
  if (["earth", "magic", "grenade", "lift", "crusher", "switch"].includes(plan.theme)) return false;
  for (const theme of FALLBACK)
    if (theme !== plan.theme && forgeWith({ ...plan, theme }, maxTries / 2, kinds)) return true;
  return false;
}

/** `kinds`: the plan's prop kinds a candidate must carry (those of the row's level), or null. */
function forgeWith(plan: Plan, maxTries: number, kinds: string | null): boolean {
  const { mode, n, limit } = plan;
  const row = rowOf(levelRows(), mode, n);
  const name = levelName(mode, n);
  const file = join(RESOURCES, `levels/${name}.json`);
  // the knob in hundredths, so that the seed and knob in a file's header rebuild it exactly
  const q = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 100) / 100;
  let knob = q(0.1 + 0.8 * plan.progress);
  const t0 = Date.now();
  let layoutFaults = 0;
  // candidates are played from the prefab file: put the kept one back when none wins
  const before = existsSync(file) ? readFileSync(file, "utf8") : null;
  for (let seed = 1; seed <= maxTries * 4; seed++) {
    const tries = seed - layoutFaults;
    if (tries > maxTries) break;
    const c = compose(plan, seed, knob, RECIPE);
    if (c.faults.length) {
      layoutFaults++;
      continue;
    }
    if ((WANT && !c.desc.idea?.includes(WANT)) || (AVOID && c.desc.idea?.includes(AVOID))) {
      layoutFaults++;
      continue;
    }
    const same = sameness(plan, c.family, c.desc);
    if (same) {
      layoutFaults++;
      console.log(
        `${name.padEnd(11)} #${String(seed).padStart(2)} ${c.family.padEnd(7)} ${plan.theme.padEnd(7)} ${same}`,
      );
      continue;
    }
    if (kinds !== null && propKinds(c.desc).join() !== kinds) {
      layoutFaults++;
      continue;
    }
    // widen the band a little as tries go by (an asked band stays)
    const widen = BAND ? 1 : 1 + Math.max(0, tries - 12) * 0.06;
    const [lo0, hi0] = BAND ?? plan.band;
    const band: [number, number] = [Math.max(BAND ? 0 : 0.01, lo0 / widen), Math.min(0.6, hi0 * widen)];
    writeFileSync(file, text(buildLevel(mode, n, c.desc, row.BgImage)));
    const still = stillFaults(name);
    const tag0 = `${name.padEnd(11)} #${String(seed).padStart(2)} ${c.family.padEnd(7)} ${plan.theme.padEnd(7)}`;
    if (still) {
      console.log(`${tag0} plays itself: ${still}`);
      continue;
    }
    const throwing = mode === "gnd" || c.desc.shooter === "thrower";
    const est = estimate(mode, n, throwing ? 6 : 3, throwing);
    const pre = judge(plan, est, [band[0] / 1.5, Math.min(0.6, band[1] * 1.3)]);
    const tag = `${name.padEnd(11)} #${String(seed).padStart(2)} ${c.family.padEnd(7)} ${plan.theme.padEnd(7)} k=${knob.toFixed(2)}`;
    if (!pre.ok) {
      console.log(`${tag} est ${(est * 100).toFixed(1)}% ${pre.why}`);
      knob = q(knob + 0.08 * pre.turn);
      continue;
    }
    const s = !throwing && limit === 1 ? steadyShot(mode, n) : solveThrows(mode, n);
    if (!s) {
      console.log(`${tag} est ${(est * 100).toFixed(1)}% no steady win within ${limit}`);
      knob = q(knob - 0.06);
      continue;
    }
    if (!steady(mode, n, s)) {
      console.log(`${tag} share ${(s.sweepWinShare * 100).toFixed(1)}% brittle: a nudge of the last aim loses`);
      continue;
    }
    const v = judge(plan, s.sweepWinShare, band);
    if (!v.ok) {
      console.log(`${tag} share ${(s.sweepWinShare * 100).toFixed(1)}% ${v.why}`);
      knob = q(knob + 0.08 * v.turn);
      continue;
    }
    const src = join(here, "src", mode, `${n}.ts`);
    mkdirSync(dirname(src), { recursive: true });
    writeFileSync(src, toSource(c, { seed, knob, theme: plan.theme, recipe: RECIPE, piece: plan.piece }));
    recordSolution(name, s);
    console.log(
      `${tag} KEPT share ${(s.sweepWinShare * 100).toFixed(1)}% (target ${(plan.target * 100).toFixed(1)}%) shots ${s.shots.length}/${limit}  ${((Date.now() - t0) / 1000).toFixed(0)}s`,
    );
    return true;
  }
  if (before !== null) writeFileSync(file, before);
  console.log(
    `${name.padEnd(11)} GAVE UP on "${plan.theme}" after ${maxTries} candidates (${((Date.now() - t0) / 1000).toFixed(0)}s)`,
  );
  return false;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const mode = args[0] as Mode;
  if (!GENERATED[mode]) throw new Error(`usage: forge.ts <mode> <from>-<to> [--max n] [--keep]`);
  // rows: "26-45", "26,31,40-45"
  const rows = (args[1] ?? GENERATED[mode].join("-")).split(",").flatMap((part) => {
    const [a, b] = part.split("-").map(Number);
    return Array.from({ length: (b ?? a) - a + 1 }, (_, i) => a + i);
  });
  const maxAt = args.indexOf("--max");
  const max = maxAt >= 0 ? Number(args[maxAt + 1]) : 40;
  const keep = args.includes("--keep");
  let failed = 0;
  for (const n of rows) {
    if (keep && existsSync(join(here, "src", mode, `${n}.ts`))) continue;
    if (!(await forgeRow(mode, n, max))) failed++;
  }
  process.exit(failed ? 1 : 0);
}
