// The ideas a level is built on, as far as its description shows them: prop kinds, pairings of two
// kinds in one level, the thrower, two tilted mirrors, a figure riding a lift, a hostage outside the
// hostage mode, and the forge's set pieces by name (periscope, funnel, chimney, colonnade, letterbox,
// curtain, ramp, gable, board, parapet, canopy). Prints, per chapter of ten, the ideas no earlier chapter of its mode had, whether the
// chapter's first level carries one, and how many of the chapter's other levels build on it.
//   npx tsx tools/levels/ideas.ts
import { fileURLToPath } from "node:url";
import { type LevelEntry, loadDescriptions } from "./generate";
import { ROOM } from "./dsl";
import { SET_PIECES } from "./families";
import { angled } from "./layout";
import { PROP_SIZE } from "./propPieces";
import { CHAPTER } from "./ramp";
import type { LevelDesc, Mode } from "./types";

/** A figure's height, feet to head. */
const FIG_H = 142;

/** Prop kinds as a player tells them apart (both glass pieces are glass; the sky's decoration is none). */
const KIND: Record<string, string | null> = { crossBlock: "glass", crossBall: "glass", sun: null, light: null };

/** A figure standing on a lift's top, within its width. */
function rides(desc: LevelDesc): boolean {
  const lifts = (desc.props ?? []).filter((p) => p.piece === "moveBlock");
  const { w, h } = PROP_SIZE.moveBlock;
  return desc.figures.some((f) =>
    lifts.some((l) => Math.abs(f.y - (l.y + h / 2)) <= 4 && Math.abs(f.x - l.x) <= w / 2),
  );
}

/** Two mirrors tilted at 45 degrees the two ways, about level with each other and apart. */
function periscope(desc: LevelDesc): boolean {
  const at = (a: number) => desc.walls.filter((w) => w.look === "plank" && Math.abs((w.angle ?? 0) - a) <= 2);
  return at(45).some((p) => at(-45).some((q) => Math.abs(p.y - q.y) <= 60 && Math.abs(p.x - q.x) >= 150));
}

type Wall = LevelDesc["walls"][number];

/**
 * Two planks tilted `lo` to `hi` degrees, about level side by side within `gap`: the left one leaning
 * as `lean` (the sign of its angle), the right one the other way, and `also` holding of them.
 */
function plankPair(
  desc: LevelDesc,
  [lo, hi]: [number, number],
  lean: 1 | -1,
  gap: number,
  also: (left: Wall, right: Wall) => boolean = () => true,
): boolean {
  const steep = desc.walls.filter(
    (w) => w.look === "plank" && Math.abs(w.angle ?? 0) >= lo && Math.abs(w.angle ?? 0) <= hi,
  );
  return steep.some((p) =>
    steep.some(
      (q) =>
        (p.angle ?? 0) * lean > 0 &&
        (q.angle ?? 0) * lean < 0 &&
        q.x > p.x &&
        q.x - p.x <= gap &&
        Math.abs(p.y - q.y) <= 10 &&
        also(p, q),
    ),
  );
}

/** Two steep planks leaning apart side by side, a V open to the sky. */
const funnel = (desc: LevelDesc) => plankPair(desc, [50, 70], -1, 200);

/** Upright posts: [x, bottom, height]. */
const posts = (desc: LevelDesc): [number, number, number][] =>
  desc.walls.filter((w) => !w.angle && w.w <= 30 && w.h >= 60).map((w) => [w.x, w.y - w.h / 2, w.h]);

/** Two tall posts close either side of a figure standing between them. */
function chimney(desc: LevelDesc): boolean {
  const tall = posts(desc).filter(([, , h]) => h >= 200);
  return tall.some(([x, y]) =>
    tall.some(
      ([x2, y2]) =>
        x2 - x >= 100 &&
        x2 - x <= 125 &&
        Math.abs(y - y2) <= 2 &&
        desc.figures.some((f) => f.x > x && f.x < x2 && Math.abs(f.y - y) <= 2),
    ),
  );
}

/** Three short posts in a row on one ground, 70 to 110 px apart. */
function colonnade(desc: LevelDesc): boolean {
  const short = posts(desc)
    .filter(([, , h]) => h >= 100 && h <= 175)
    .sort((a, b) => a[0] - b[0]);
  const apart = (p: [number, number, number], q: [number, number, number]) =>
    q[0] - p[0] >= 70 && q[0] - p[0] <= 110 && Math.abs(q[1] - p[1]) <= 2;
  return short.some((a) => short.some((b) => apart(a, b) && short.some((c) => apart(b, c))));
}

/** Two shelves end to end at one height, a gap of 40 to 64 px between them right over a figure. */
function letterbox(desc: LevelDesc): boolean {
  const flat = desc.walls.filter((w) => !w.angle && w.h <= 30 && w.w >= 60 && w.look !== "ground");
  return flat.some((p) =>
    flat.some((q) => {
      const [a, b] = [p.x + p.w / 2, q.x - q.w / 2];
      return (
        Math.abs(p.y - q.y) <= 2 &&
        b - a >= 40 &&
        b - a <= 64 &&
        desc.figures.some((f) => f.x > a && f.x < b && f.y < p.y)
      );
    }),
  );
}

/** An upright wall hanging from the ceiling, its foot well above the ground. */
function curtain(desc: LevelDesc): boolean {
  return desc.walls.some(
    (w) => !w.angle && w.w <= 30 && Math.abs(w.y + w.h / 2 - 1100) <= 2 && w.y - w.h / 2 >= 380 && w.h >= 150,
  );
}

/** Two steep planks leaning together side by side, a ridge over a figure. */
const gable = (desc: LevelDesc) =>
  plankPair(desc, [45, 65], 1, 150, (p, q) => desc.figures.some((f) => f.x > p.x && f.x < q.x && f.y < p.y));

/** A low post standing on a figure's ground just in front of him, on the shooter's side. */
function parapet(desc: LevelDesc): boolean {
  return desc.walls.some((w) => {
    if (w.angle || w.w > 30 || w.h < 40 || w.h > 90) return false;
    const bottom = w.y - w.h / 2;
    return desc.figures.some(
      (f) =>
        Math.abs(f.y - bottom) <= 2 &&
        Math.abs(f.x - w.x) >= 30 &&
        Math.abs(f.x - w.x) <= 70 &&
        Math.sign(desc.role.x - f.x) === Math.sign(w.x - f.x),
    );
  });
}

/** A short flat slab standing free (off the side walls) right over a figure, 20 to 320 px over his head. */
function canopy(desc: LevelDesc): boolean {
  return desc.walls.some(
    (w) =>
      !w.angle &&
      w.h <= 30 &&
      w.w >= 60 &&
      w.w <= 160 &&
      w.look !== "ground" &&
      w.x - w.w / 2 > 40 &&
      w.x + w.w / 2 < 680 &&
      desc.figures.some((f) => {
        const over = w.y - w.h / 2 - (f.y + FIG_H);
        return Math.abs(f.x - w.x) <= w.w / 2 && over >= 20 && over <= 320;
      }),
  );
}

/** The lowest point of a wall. */
function wallFoot(w: Wall): number {
  const a = ((w.angle ?? 0) * Math.PI) / 180;
  return w.y - (w.w * Math.abs(Math.sin(a)) + w.h * Math.abs(Math.cos(a))) / 2;
}

/** Every idea a level shows. */
export function ideasOf(mode: Mode, desc: LevelDesc): Set<string> {
  const kinds = new Set<string>();
  for (const p of desc.props ?? []) {
    const k = p.piece in KIND ? KIND[p.piece] : p.piece;
    if (k) kinds.add(k);
  }
  const out = new Set<string>(kinds);
  const list = [...kinds].sort();
  for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) out.add(`${list[i]}+${list[j]}`);
  if (desc.shooter) out.add("thrower");
  if (desc.walls.filter((w) => w.look === "plank" && angled(w)).length >= 2) out.add("two tilted mirrors");
  if (periscope(desc)) out.add("periscope");
  if (funnel(desc)) out.add("funnel");
  if (chimney(desc)) out.add("chimney");
  if (colonnade(desc)) out.add("colonnade");
  if (letterbox(desc)) out.add("letterbox");
  if (curtain(desc)) out.add("curtain");
  if (gable(desc)) out.add("gable");
  if (parapet(desc)) out.add("parapet");
  if (canopy(desc)) out.add("canopy");
  // a long plank leaning steeply with its foot on the ground
  if (
    desc.walls.some(
      (w) =>
        w.look === "plank" &&
        w.w >= 180 &&
        Math.abs(w.angle ?? 0) >= 60 &&
        Math.abs(w.angle ?? 0) <= 75 &&
        Math.abs(wallFoot(w) - ROOM.floor) <= 4,
    )
  )
    out.add("board");
  if (
    desc.walls.some(
      (w) => w.look === "plank" && w.w >= 240 && Math.abs(w.angle ?? 0) >= 14 && Math.abs(w.angle ?? 0) <= 28,
    )
  )
    out.add("ramp");
  if (rides(desc)) out.add("a figure riding a lift");
  if (mode !== "vip" && desc.figures.some((f) => f.kind === "vip")) out.add("a hostage");
  return out;
}

/**
 * The ideas a chapter's first level may name in its header (`piece "<name>"` in the forge's line, or a
 * line `// Teaches "<name>".`), each with what the level must have: a detected idea, or its mode's own
 * rule (a mode's first chapter teaches the mode itself).
 */
export const NAMED: Record<string, (mode: Mode, desc: LevelDesc, ideas: Set<string>) => boolean> = {
  // classic: kill every enemy with the gunman's few bullets
  "aim and shoot": (mode, desc) => mode === "classic" && !desc.shooter && desc.figures.some((f) => f.kind !== "vip"),
  // vip: a figure that must survive stands among the enemies
  "a hostage to spare": (mode, desc) => mode === "vip" && desc.figures.some((f) => f.kind === "vip"),
  // injury: the gunman's own ragdoll must survive his ricochets
  "the gunman must survive": (mode) => mode === "injury",
  // gnd: every level is played with thrown grenades
  "the grenade throw": (mode) => mode === "gnd",
  "the barrel": (_m, _d, ideas) => ideas.has("boom"),
  "the killing ground": (_m, _d, ideas) => ideas.has("earth"),
  "a lift over the killing ground": (_m, _d, ideas) => ideas.has("earth+moveBlock"),
  ...Object.fromEntries(SET_PIECES.map((p) => [p, (_m: Mode, _d: LevelDesc, ideas: Set<string>) => ideas.has(p)])),
};

/** Names that are a mode's own rule: every level of the mode has them, so no later level can lack them. */
const MODE_RULES = new Set(["aim and shoot", "a hostage to spare", "the gunman must survive", "the grenade throw"]);

/** The idea a description file's header names, if any. */
export function namedIdea(src: string): string | undefined {
  const head = src.split("\n").filter((l) => l.startsWith("//"));
  return head.map((l) => /(?:piece|Teaches) "([^"]+)"/.exec(l)?.[1]).find((n) => n !== undefined);
}

/**
 * Per chapter of ten, what is wrong with the idea its first level names: none named, a name outside
 * `NAMED`, one an earlier chapter of the mode named, one the level lacks, one an earlier level of the
 * mode already had, or one that fewer than two more levels of the chapter build on.
 */
export function namedIdeaFaults(levels: LevelEntry[], header: (e: LevelEntry) => string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
    const rows = levels.filter((e) => e.mode === mode);
    const ideas = rows.map((e) => ideasOf(mode, e.desc));
    const has = (name: string, i: number) => NAMED[name](mode, rows[i].desc, ideas[i]);
    const named = new Set<string>();
    for (let c = 0; c * CHAPTER < rows.length; c++) {
      const at = c * CHAPTER;
      const end = Math.min(rows.length, at + CHAPTER);
      const faults: string[] = [];
      const name = namedIdea(header(rows[at]));
      if (!name) faults.push("names no idea");
      else if (!(name in NAMED)) faults.push(`names "${name}", not a known idea`);
      else {
        if (named.has(name)) faults.push(`"${name}" named by an earlier chapter`);
        if (!has(name, at)) faults.push(`names "${name}" but lacks it`);
        if (!MODE_RULES.has(name)) {
          const before = rows.slice(0, at).filter((_, i) => has(name, i));
          if (before.length) faults.push(`"${name}" met before, in ${before.map((e) => e.name).join(", ")}`);
        }
        const more = rows.slice(at + 1, end).filter((_, i) => has(name, at + 1 + i)).length;
        if (more < 2) faults.push(`"${name}" in only ${more} more level(s) of the chapter`);
        named.add(name);
      }
      out.set(`${mode} ${rows[at].n}`, faults);
    }
  }
  return out;
}

export interface ChapterIdeas {
  mode: Mode;
  first: number;
  /** Ideas of the chapter that no earlier chapter of the mode had. */
  fresh: string[];
  /** Fresh ideas of its first level, each with the number of the chapter's other levels that have it. */
  taught: [string, number][];
}

export function chapterIdeas(levels: LevelEntry[]): ChapterIdeas[] {
  const out: ChapterIdeas[] = [];
  for (const mode of ["classic", "vip", "injury", "gnd"] as const) {
    const rows = levels.filter((e) => e.mode === mode);
    const seen = new Set<string>();
    for (let c = 0; c * CHAPTER < rows.length; c++) {
      const chapter = rows.slice(c * CHAPTER, (c + 1) * CHAPTER).map((e) => ideasOf(mode, e.desc));
      const fresh = [...new Set(chapter.flatMap((s) => [...s]))].filter((i) => !seen.has(i));
      const taught = [...chapter[0]]
        .filter((i) => fresh.includes(i))
        .map((i) => [i, chapter.slice(1).filter((s) => s.has(i)).length] as [string, number]);
      out.push({ mode, first: rows[c * CHAPTER].n, fresh, taught });
      for (const s of chapter) for (const i of s) seen.add(i);
    }
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const all = chapterIdeas(await loadDescriptions());
  for (const ch of all) {
    const taught = ch.taught.map(([i, k]) => `${i} (+${k})`).join(", ") || "-";
    console.log(
      `${ch.mode.padEnd(7)} ${String(ch.first).padStart(3)}  first level teaches: ${taught.padEnd(34)} new in the chapter: ${ch.fresh.join(", ") || "nothing"}`,
    );
  }
  const good = all.filter((ch) => ch.taught.some(([, k]) => k >= 2)).length;
  console.log(`${good} of ${all.length} chapters open with a new idea that two more of their levels build on`);
}
