// Level families: parameterised templates that compose a level description from the pipeline's
// building blocks (rooms with open sides, ledges, posts, pits, huts, props) with a seeded random,
// so that every generated level is reproducible from (mode, number, seed, knob).
// `forge.ts` searches seeds until a candidate plays within its difficulty band.
import { ROOM, block, ledge, post, room, slab } from "./dsl";
import {
  axleAt,
  ballOn,
  blockOn,
  boomOn,
  bush,
  crateOn,
  crossBallOn,
  crossBlockOn,
  earthAt,
  light,
  magicBoxAt,
  moveBlockAt,
  ropeFrom,
  sun,
  switchAt,
  switchOn,
} from "./propDsl";
import { PROP_SIZE } from "./propPieces";
import type { DecoDesc, FigureDesc, LevelDesc, Mode, PropDesc, WallDesc } from "./types";

// ---------------------------------------------------------------- random

export interface Rng {
  next(): number;
  range(lo: number, hi: number): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}

export function rng(seed: number): Rng {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

export function hash(...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const ch of parts.join("/")) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// ---------------------------------------------------------------- the plan of every row

/** What a level is about, beside its walls. */
export type Theme =
  | "plain"
  | "boom"
  | "switch"
  | "lift"
  | "crusher"
  | "glass"
  | "crates"
  | "axle"
  | "rope"
  | "earth"
  | "magic"
  | "grenade";

export type Family = "shelves" | "bunker" | "wall" | "perch" | "stairs" | "pit";
export const FAMILIES: Family[] = ["shelves", "bunker", "wall", "perch", "stairs", "pit"];

export interface Plan {
  mode: Mode;
  n: number;
  theme: Theme;
  /** Three-star shot limit of the row. */
  limit: number;
  /** Wanted share of winning first shots, and the band a candidate must land in. */
  target: number;
  band: [number, number];
  /** 0 (first row of the family run) .. 1 (last). */
  progress: number;
  /** A set piece the row is built around, beside its theme. */
  piece?: SetPiece;
}

/** Set pieces of walls alone (they leave a row's prop kinds as they are). */
export const SET_PIECES = [
  "periscope",
  "funnel",
  "chimney",
  "colonnade",
  "letterbox",
  "curtain",
  "ramp",
  "gable",
  "board",
  "parapet",
  "canopy",
] as const;
export type SetPiece = (typeof SET_PIECES)[number];

/** The rows this generator fills, per mode: first and last number. */
export const GENERATED: Record<Mode, [number, number]> = {
  classic: [26, 130],
  vip: [7, 45],
  injury: [7, 75],
  gnd: [16, 18],
};

/** Rows whose theme is fixed by the content plan: the killing ground, the magic box, the thrower. */
const PINNED: Partial<Record<Mode, Record<number, Theme>>> = {
  classic: {
    52: "earth",
    59: "earth",
    60: "earth",
    93: "earth",
    127: "earth",
    109: "magic",
    125: "magic",
    126: "magic",
    77: "grenade",
  },
  vip: { 38: "earth" },
  injury: { 41: "earth", 48: "earth", 49: "earth" },
  gnd: { 16: "crates", 17: "boom", 18: "earth" },
};

/** Whether the content plan fixes the row's theme (the killing ground, the magic box, the thrower). */
export const pinnedRow = (mode: Mode, n: number): boolean => !!PINNED[mode]?.[n];

/** Shares of the free themes (explosives about a quarter with the switches; solid props about two fifths). */
const THEME_WEIGHTS: [Theme, number][] = [
  ["boom", 15],
  ["switch", 10],
  ["lift", 9],
  ["crusher", 13],
  ["glass", 12],
  ["crates", 10],
  ["axle", 5],
  ["rope", 4],
  ["plain", 22],
];

/** Start and end of the first-shot win share over a mode's generated rows. */
const SHARE_RAMP: Record<Mode, [number, number]> = {
  classic: [0.4, 0.03],
  vip: [0.3, 0.03],
  injury: [0.25, 0.025],
  gnd: [0.012, 0.006],
};

/** Themes of a mode's free rows: a fixed deal of the weights, spread by a seeded shuffle. */
function dealThemes(mode: Mode): Map<number, Theme> {
  const [a, b] = GENERATED[mode];
  const pinned = PINNED[mode] ?? {};
  const free: number[] = [];
  for (let n = a; n <= b; n++) if (!pinned[n]) free.push(n);
  const total = THEME_WEIGHTS.reduce((s, [, w]) => s + w, 0);
  const deck: Theme[] = [];
  let acc = 0;
  for (const [t, w] of THEME_WEIGHTS) {
    acc += w;
    while (deck.length < Math.round((acc / total) * free.length)) deck.push(t);
  }
  const r = rng(hash("themes", mode));
  for (let i = deck.length - 1; i > 0; i--) {
    const j = Math.floor(r.next() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  // two of every three plain rows get solid props: they are on about two levels in five
  const solid: Theme[] = ["crusher", "glass", "axle"];
  let plain = 0;
  for (let i = 0; i < deck.length; i++)
    if (deck[i] === "plain" && plain++ % 3 !== 2) deck[i] = solid[Math.floor(plain / 2) % 3];
  const out = new Map<number, Theme>();
  free.forEach((n, i) => out.set(n, deck[i]));
  for (const [n, t] of Object.entries(pinned)) out.set(Number(n), t);
  spreadStages(out, new Set(Object.keys(pinned).map(Number)), a, b);
  return out;
}

/**
 * Themes that build their own stage look alike on consecutive rows: move the second of two such rows'
 * theme to the nearest later free row where it meets no equal neighbour, taking that row's theme.
 */
function spreadStages(themes: Map<number, Theme>, pinned: Set<number>, a: number, b: number): void {
  const at = (n: number) => themes.get(n);
  const clashes = (n: number, t: Theme | undefined) => !!t && (at(n - 1) === t || at(n + 1) === t);
  for (let n = a + 1; n <= b; n++) {
    const t = at(n);
    if (!t || pinned.has(n) || !OWN_STAGE[t] || at(n - 1) !== t) continue;
    for (let m = n + 2; m <= b; m++) {
      const u = at(m);
      if (pinned.has(m) || !u || u === t || OWN_STAGE[u]) continue;
      themes.set(n, u);
      themes.set(m, t);
      if (!clashes(m, t) && !clashes(n, u)) break;
      themes.set(n, t);
      themes.set(m, u);
    }
  }
}

const themeCache = new Map<Mode, Map<number, Theme>>();

export function planFor(mode: Mode, n: number, limit: number): Plan {
  const [a, b] = GENERATED[mode];
  if (n < a || n > b) throw new Error(`${mode} ${n} is not a generated row`);
  let themes = themeCache.get(mode);
  if (!themes) {
    themes = dealThemes(mode);
    themeCache.set(mode, themes);
  }
  const progress = b > a ? (n - a) / (b - a) : 1;
  const [s0, s1] = SHARE_RAMP[mode];
  const target = Math.exp(Math.log(s0) + (Math.log(s1) - Math.log(s0)) * progress);
  const lo = Math.max(0.01, target / 1.8);
  const hi = Math.min(0.6, target * 1.8);
  return { mode, n, theme: themes.get(n) ?? "plain", limit, target, band: [lo, hi], progress };
}

// ---------------------------------------------------------------- geometry

interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  what: string;
}

interface Surface {
  x1: number;
  x2: number;
  top: number;
  used: [number, number][];
}

const FIG_HALF = 30;
const FIG_H = 142;
const T = 24;

function wallBox(w: WallDesc): Box {
  const a = ((w.angle ?? 0) * Math.PI) / 180;
  const c = Math.abs(Math.cos(a));
  const s = Math.abs(Math.sin(a));
  const hw = (w.w * c + w.h * s) / 2;
  const hh = (w.w * s + w.h * c) / 2;
  return { x1: w.x - hw, y1: w.y - hh, x2: w.x + hw, y2: w.y + hh, what: "wall" };
}

const overlaps = (a: Box, b: Box, eps = 0.5) =>
  a.x1 < b.x2 - eps && a.x2 > b.x1 + eps && a.y1 < b.y2 - eps && a.y2 > b.y1 + eps;

const r0 = (v: number) => Math.round(v);

/** A level under construction: walls, surfaces to stand things on, and what takes room. */
export class Sketch {
  readonly walls: WallDesc[] = [];
  readonly figures: FigureDesc[] = [];
  readonly props: PropDesc[] = [];
  readonly deco: DecoDesc[] = [];
  readonly surfaces: Surface[] = [];
  readonly things: Box[] = [];
  readonly faults: string[] = [];
  role: { x: number; y: number } = { x: 110, y: ROOM.floor };
  ideas: string[] = [];
  /** The first walls are the room's frame (ground, sides, ceiling). */
  frameWalls = 0;
  private names = new Map<string, number>();

  constructor(
    readonly mode: Mode,
    readonly r: Rng,
    /** Difficulty knob 0..1. */
    readonly k: number,
    /**
     * Generator recipe: 1 the first set; 2 hollow masses and tilted mirrors; 3 the first with mirrors;
     * 4 the second with huts, wells and lift walls spread wider; 5 the fourth with ropes hung plumb.
     */
    readonly recipe = 1,
  ) {}

  /** Raised masses are decks on upright sides. */
  get hollow(): boolean {
    return this.recipe === 2 || this.recipe >= 4;
  }

  /** Ropes hang plumb, at rest until the first shot. */
  get plumb(): boolean {
    return this.recipe >= 5;
  }

  /** Huts, wells and lift walls take more of the room. */
  get wide(): boolean {
    return this.recipe >= 4;
  }

  /**
   * A raised mass from (x1, y1) to (x2, top) to stand on. The first recipe makes it one solid block;
   * later ones a deck on upright sides (`left`/`right`: which sides get one), so that two levels with
   * masses in about the same place share only their outlines.
   */
  mass(x1: number, y1: number, x2: number, top: number, sides: { left?: boolean; right?: boolean } = {}): Surface {
    if (!this.hollow) return this.wall(block(x1, y1, x2, top)) as Surface;
    const deck = this.wall(ledge(x1, x2, top, T)) as Surface;
    if (top - T - y1 > 8) {
      if (sides.left) this.wall(post(x1 + T / 2, y1, top - T, T), false);
      if (sides.right) this.wall(post(x2 - T / 2, y1, top - T, T), false);
    }
    return deck;
  }

  /** A random whole number of pixels in [lo, hi]. */
  rr(lo: number, hi: number): number {
    return r0(this.r.range(lo, hi));
  }

  name(base: string): string {
    const i = this.names.get(base) ?? 0;
    this.names.set(base, i + 1);
    return i === 0 ? base : `${base}${i}`;
  }

  /** A wall; a level top wider than 50 px becomes a surface. */
  wall(w: WallDesc, surface = true): Surface | null {
    const rounded: WallDesc = { ...w, x: r0(w.x), y: r0(w.y), w: r0(w.w), h: r0(w.h) };
    if (rounded.w < 8 || rounded.h < 8) this.faults.push(`a wall of ${rounded.w} x ${rounded.h}`);
    this.walls.push(rounded);
    if (surface && !(w.angle ?? 0) && rounded.w >= 50) {
      const s: Surface = {
        x1: rounded.x - rounded.w / 2,
        x2: rounded.x + rounded.w / 2,
        top: rounded.y + rounded.h / 2,
        used: [],
      };
      this.surfaces.push(s);
      return s;
    }
    return null;
  }

  walls_(list: WallDesc[]): void {
    for (const w of list) this.wall(w);
  }

  /** Marks [a, b] of a surface taken. */
  take(s: Surface, a: number, b: number): void {
    s.used.push([a, b]);
  }

  /** A free x on a surface for something `w` wide within [lo, hi], or null. */
  spot(s: Surface, w: number, lo = -1e9, hi = 1e9, gap = 6): number | null {
    const a = Math.max(s.x1 + w / 2 + 2, lo);
    const b = Math.min(s.x2 - w / 2 - 2, hi);
    if (a > b) return null;
    for (let i = 0; i < 40; i++) {
      const x = r0(this.r.range(a, b));
      if (s.used.every(([u, v]) => x + w / 2 + gap <= u || x - w / 2 - gap >= v)) return x;
    }
    return null;
  }

  reserve(box: Box): void {
    this.things.push({ ...box });
  }

  /** The shooter standing at (x, top). */
  shooter(s: Surface, x: number): void {
    this.role = { x: r0(x), y: s.top };
    this.take(s, x - 50, x + 85);
    this.reserve({ x1: x - 48, y1: s.top, x2: x + 85, y2: s.top + 165, what: "shooter" });
  }

  figure(kind: FigureDesc["kind"], s: Surface, x: number): FigureDesc {
    const f: FigureDesc = { kind, x: r0(x), y: s.top };
    this.figures.push(f);
    this.take(s, x - FIG_HALF, x + FIG_HALF);
    this.reserve({ x1: x - FIG_HALF + 4, y1: s.top, x2: x + FIG_HALF - 4, y2: s.top + FIG_H, what: `figure ${kind}` });
    return f;
  }

  /** An enemy facing the shooter. */
  enemy(s: Surface, x: number): FigureDesc {
    return this.figure(x >= this.role.x ? "sufferL" : "suffer", s, x);
  }

  /** A prop standing on a surface; `w`/`h` its size. */
  propOn(p: PropDesc, s: Surface | null, w: number, h: number, cx = p.x, cy = p.y): PropDesc {
    this.props.push(p);
    if (s) this.take(s, cx - w / 2, cx + w / 2);
    this.reserve({ x1: cx - w / 2 + 1, y1: cy - h / 2 + 0.5, x2: cx + w / 2 - 1, y2: cy + h / 2 - 0.5, what: p.piece });
    return p;
  }

  /** A stack of `n` 64-px pieces on a surface at x; returns the stack's top. */
  stack(kind: "crate" | "crossBlock" | "block", s: Surface, x: number, n: number): number {
    const make = { crate: crateOn, crossBlock: crossBlockOn, block: blockOn }[kind];
    let top = s.top;
    for (let i = 0; i < n; i++) {
      this.propOn(make(x, top, this.name(kind)), i === 0 ? s : null, 64, 64);
      top += 64;
    }
    return top;
  }

  /** Faults of the layout: things overlapping walls or each other, things outside the screen. */
  check(): string[] {
    const out = [...this.faults];
    const solids = this.walls.map(wallBox);
    // walls inside the frame may touch, never cross
    for (let i = this.frameWalls; i < solids.length; i++)
      for (let j = 0; j < solids.length; j++)
        if (j !== i && (j < this.frameWalls || j > i) && overlaps(solids[i], solids[j], 1.5)) out.push("walls cross");
    this.things.forEach((t, i) => {
      if (t.x1 < 0 || t.x2 > 720 || t.y1 < 150 || t.y2 > 1180) out.push(`${t.what} off the play area`);
      for (const w of solids) if (overlaps(t, w)) out.push(`${t.what} overlaps a wall`);
      for (let j = i + 1; j < this.things.length; j++)
        if (overlaps(t, this.things[j])) out.push(`${t.what} overlaps ${this.things[j].what}`);
    });
    return out;
  }

  desc(idea: string): LevelDesc {
    const d: LevelDesc = { idea, role: this.role, walls: this.walls, figures: this.figures };
    if (this.props.length) d.props = this.props;
    if (this.deco.length) d.deco = this.deco;
    return d;
  }
}

// ---------------------------------------------------------------- the frame of the play area

/** Floor, side walls and a ceiling that the knob opens: closed, skylights, open roof, open right side. */
function frame(sk: Sketch, opts: { closed?: boolean } = {}): Surface {
  const { r, k } = sk;
  const openness = opts.closed ? 0 : Math.max(0, Math.min(4, Math.round(k * 4 + r.range(-1.2, 1.2))));
  const rightTop = openness >= 4 ? r0(r.range(560, 820)) : ROOM.ceiling + T;
  const walls = room({ top: false, right: false });
  const floor = sk.wall(walls[0]) as Surface;
  for (const w of walls.slice(1)) sk.wall(w, false);
  sk.wall(post(720 - T / 2, ROOM.floor - T, rightTop, T), false);
  const cy = ROOM.ceiling + T / 2;
  if (openness === 0) sk.wall({ x: 360, y: cy, w: 720, h: T }, false);
  else if (openness <= 2) {
    // skylights: one or two gaps in the ceiling
    const gaps: [number, number][] = [];
    const count = openness;
    for (let i = 0; i < count; i++) {
      const w = r.range(90, 150 + 60 * k);
      const c = i === 0 ? r.range(180, 560) : gaps[0][0] > 360 ? r.range(130, 260) : r.range(460, 600);
      gaps.push([c - w / 2, c + w / 2]);
    }
    gaps.sort((a, b) => a[0] - b[0]);
    let x = 0;
    for (const [a, b] of gaps) {
      if (a - x > 10) sk.wall(block(x, ROOM.ceiling, a, ROOM.ceiling + T), false);
      x = Math.max(x, b);
    }
    if (720 - x > 10) sk.wall(block(x, ROOM.ceiling, 720, ROOM.ceiling + T), false);
    sk.ideas.push(count === 1 ? "a skylight lets wild shots out" : "two skylights let wild shots out");
  } else if (openness === 3) {
    // open roof with stubs at the corners
    sk.wall(block(0, ROOM.ceiling, r.range(60, 160), ROOM.ceiling + T), false);
    sk.wall(block(r.range(560, 660), ROOM.ceiling, 720, ROOM.ceiling + T), false);
    sk.ideas.push("the roof is open");
  } else {
    sk.ideas.push("roof and right side open to the sky");
  }
  sk.frameWalls = sk.walls.length;
  return floor;
}

/** The shooter on the floor's left or on a ledge high on the left wall. */
function placeShooter(sk: Sketch, floor: Surface, high: boolean | number = false): Surface {
  if (high === false) {
    sk.shooter(floor, r0(sk.r.range(90, 130)));
    return floor;
  }
  const top = typeof high === "number" ? high : r0(sk.r.range(560, 840));
  const s = sk.wall(ledge(24, r0(sk.r.range(200, 250)), top, 24)) as Surface;
  sk.shooter(s, 100);
  return s;
}

const KIND_HOSTAGE = "vip" as const;

// ---------------------------------------------------------------- families

interface Stage {
  floor: Surface;
  /** Surfaces where enemies go, best first. */
  spots: Surface[];
  /** Where the shooter stands. */
  base: Surface;
}

/** Shelves on the right wall, enemies on them and on the floor; lips and overhangs for cover. */
function shelves(sk: Sketch): Stage {
  const { r, k } = sk;
  const floor = frame(sk);
  const base = placeShooter(sk, floor, r.chance(0.3));
  const count = r.int(1, 3);
  const tops: number[] = [];
  let y = r0(r.range(390, 480));
  for (let i = 0; i < count && y < 960; i++) {
    tops.push(y);
    y += r0(r.range(200, 280));
  }
  const spots: Surface[] = [];
  for (const top of tops) {
    const x1 = r0(r.range(360, 540));
    const s = sk.wall(ledge(x1, 696, top, 24)) as Surface;
    if (r.chance(0.25 + 0.6 * k)) {
      // a lip at the shelf's front edge
      const h = r0(r.range(40, 90));
      sk.wall(post(x1 + 12, top, top + h, 24), false);
      sk.take(s, x1, x1 + 26);
    }
    spots.push(s);
  }
  if (r.chance(0.2 + 0.6 * k)) {
    const x = r0(r.range(260, 340));
    sk.wall(post(x, ROOM.floor, r0(r.range(300, 560)), 30), false);
    sk.take(floor, x - 16, x + 16);
  }
  sk.ideas.unshift(count > 1 ? "shelves on the right wall" : "a shelf on the right wall");
  return { floor, spots: [...spots.reverse(), floor], base };
}

/** A hut on the floor: a roof with a skylight or a window; bank a shot inside. */
function bunker(sk: Sketch, sealed = false): Stage & { hut: Surface; roof: Surface[]; px: number } {
  const { r, k } = sk;
  const floor = frame(sk, { closed: sealed ? sk.k < 0.5 : false });
  const base = placeShooter(sk, floor, r.chance(0.3));
  // later recipes spread huts over more of the room
  const wide = sk.wide;
  const px = r0(r.range(sealed ? (wide ? 290 : 330) : 360, sealed ? (wide ? 470 : 420) : 500));
  const roofTop = r0(r.range(370, wide ? 560 : 470));
  const roof: Surface[] = [];
  sk.take(floor, px - 16, px + 16);
  if (sealed) {
    sk.wall(post(px, ROOM.floor, roofTop - 24, 30), false);
    roof.push(sk.wall(ledge(px - 15, 696, roofTop, 24)) as Surface);
    sk.ideas.unshift("a sealed hut");
  } else if (r.chance(0.6)) {
    sk.wall(post(px, ROOM.floor, roofTop - 24, 30), false);
    const gw = r0(r.range(130, 90 - 30 * k + 100) - 40);
    const gx = r0(r.range(px + 60 + gw / 2, 650 - gw / 2));
    roof.push(sk.wall(ledge(px - 15, gx - gw / 2, roofTop, 24)) as Surface);
    if (696 - (gx + gw / 2) > 30) roof.push(sk.wall(ledge(gx + gw / 2, 696, roofTop, 24)) as Surface);
    sk.ideas.unshift("a hut with a skylight");
  } else if (wide && r.chance(0.5)) {
    // a roof rising to the right wall: shots glance off it, nobody stands on it
    const win = r0(r.range(150 - 60 * k, 190 - 60 * k));
    sk.wall(post(px, ROOM.floor + win, roofTop - 20, 30), false);
    const [x1, x2] = [px - 12, 686];
    const rise = r0(r.range(40, 90));
    const angle = Math.round(((Math.atan2(rise, x2 - x1) * 180) / Math.PI) * 10) / 10;
    const len = r0(Math.hypot(x2 - x1, rise));
    sk.wall({ x: r0((x1 + x2) / 2), y: r0(roofTop - 6 + rise / 2), w: len, h: 20, angle, look: "plank" }, false);
    sk.ideas.unshift("a hut under a slanted roof, with a low door");
  } else {
    const win = r0(r.range(150 - 60 * k, 190 - 60 * k));
    sk.wall(post(px, ROOM.floor + win, roofTop - 24, 30), false);
    roof.push(sk.wall(ledge(px - 15, 696, roofTop, 24)) as Surface);
    sk.ideas.unshift("a hut with a low door");
  }
  const hut: Surface = { x1: px + 16, x2: 696, top: ROOM.floor, used: [] };
  // the hut's floor is part of the room's floor; keep both in step
  floor.used.push([px + 16, 696]);
  sk.surfaces.push(hut);
  const spots: Surface[] = [hut];
  if (!sealed && r.chance(0.5)) {
    const top = r0(r.range(roofTop + 230, 900));
    spots.push(sk.wall(ledge(r0(r.range(420, 540)), 696, top, 24)) as Surface);
  }
  spots.push(...roof);
  return { floor, spots, base, hut, roof, px };
}

/** A tall wall in the middle; the enemies behind it. */
function wall(sk: Sketch): Stage {
  const { r, k } = sk;
  const floor = frame(sk);
  const base = placeShooter(sk, floor, r.chance(0.25));
  const x = r0(r.range(290, 420));
  const h = r0(r.range(480, 640 + 240 * k));
  if (sk.wide && r.chance(0.6)) {
    // a slot through the wall: one narrow line straight in
    const low = r0(r.range(ROOM.floor + 150, Math.min(h - 160, ROOM.floor + 330)));
    const gap = r0(r.range(90 - 30 * k, 110 - 30 * k));
    sk.wall(post(x, ROOM.floor, low, 30), false);
    sk.wall(post(x, low + gap, h, 30), false);
    sk.ideas.push("a slot in the wall to thread the shot through");
  } else sk.wall(post(x, ROOM.floor, h, 30), false);
  sk.take(floor, 0, x + 16);
  const spots: Surface[] = [];
  if (r.chance(0.5)) {
    const top = r0(r.range(420, Math.min(h, 760)));
    spots.push(sk.wall(ledge(r0(r.range(x + 120, 560)), 696, top, 24)) as Surface);
  }
  if (r.chance(0.2 + 0.5 * k)) {
    // an overhang from the right wall, above the floor enemies
    const top = r0(r.range(380, 470));
    const s = sk.wall(ledge(r0(r.range(500, 600)), 696, top, 24));
    if (s) spots.push(s);
  }
  sk.ideas.unshift("a tall wall between you and them");
  return { floor, spots: [...spots, floor], base };
}

/** You stand high on the left; they stand low behind low walls. */
function perch(sk: Sketch): Stage {
  const { r, k } = sk;
  const floor = frame(sk);
  const base = placeShooter(sk, floor, true);
  const covers = r.int(1, 2 + Math.round(k));
  for (let i = 0; i < covers; i++) {
    const x = sk.spot(floor, 30, 280, 660, 40);
    if (x === null) continue;
    sk.wall(post(x, ROOM.floor, r0(r.range(300, 360 + 60 * k)), 26), false);
    sk.take(floor, x - 16, x + 16);
  }
  const spots: Surface[] = [floor];
  if (r.chance(0.3 + 0.4 * k)) {
    const top = r0(r.range(390, 460));
    const s = sk.wall(ledge(r0(r.range(440, 560)), 696, top, 24)) as Surface;
    spots.push(s);
  }
  sk.ideas.unshift("you stand high on the left, they hide behind low walls");
  return { floor, spots, base };
}

/** Steps rising to the right, one or two enemies on each. */
function stairs(sk: Sketch): Stage {
  const { r, k } = sk;
  const floor = frame(sk);
  const base = placeShooter(sk, floor, false);
  const hollow = sk.hollow;
  const steps = hollow ? r.int(2, 4) : r.int(2, 3);
  const spots: Surface[] = [];
  let x = hollow ? r0(r.range(210, 380)) : r0(r.range(250, 330));
  let top = ROOM.floor;
  const w = (696 - x) / steps;
  for (let i = 0; i < steps; i++) {
    top += hollow ? r0(r.range(60, 170)) : r0(r.range(80, 150));
    const x2 = i === steps - 1 ? 696 : r0(x + w);
    spots.push(sk.mass(x, ROOM.floor, x2, top, { left: true }));
    sk.take(floor, x - 2, x2 + 2);
    x = x2;
  }
  if (r.chance(0.3 + 0.5 * k)) {
    // a beam over the top step
    const s = spots[spots.length - 1];
    sk.wall(ledge(r0(s.x1 + 20), 696, r0(s.top + r.range(200, 260)), 24), false);
  }
  sk.ideas.unshift(hollow ? "a staircase of decks" : "a staircase of blocks");
  return { floor, spots: spots.reverse(), base };
}

/** Raised ground on both sides of a pit; an enemy down in the pit, more on the far side. */
function pit(sk: Sketch): Stage {
  const { r, k } = sk;
  const floor = frame(sk);
  const lh = r0(r.range(300, 420));
  const p1 = r0(r.range(260, 380));
  const p2 = r0(p1 + r.range(130, 220));
  const left = sk.mass(24, ROOM.floor, p1, lh, { right: true });
  sk.take(floor, 0, 720);
  const pitFloor: Surface = { x1: p1, x2: p2, top: ROOM.floor, used: [] };
  sk.surfaces.push(pitFloor);
  const spots: Surface[] = [pitFloor];
  if (p2 < 620) {
    const rh = r0(r.range(lh - 60, lh + 80));
    spots.push(sk.mass(p2, ROOM.floor, 696, rh, { left: true }));
  }
  sk.shooter(left, r0(r.range(90, 120)));
  if (r.chance(0.2 + 0.6 * k)) {
    // a lid over part of the pit
    const lidTop = r0(lh + r.range(120, 200));
    const side = r.chance(0.5);
    if (side) sk.wall(ledge(p1 - 10, r0((p1 + p2) / 2 + 10), lidTop, 20), false);
    else sk.wall(ledge(r0((p1 + p2) / 2 - 10), p2 + 10, lidTop, 20), false);
  }
  sk.ideas.unshift("a pit between raised ground");
  return { floor, spots, base: left };
}

const BUILD: Record<Family, (sk: Sketch) => Stage> = { shelves, bunker: (sk) => bunker(sk), wall, perch, stairs, pit };

// ---------------------------------------------------------------- figures

/** Enemies spread over the stage's surfaces (rightmost first); returns them. */
function populate(sk: Sketch, st: Stage, count: number): FigureDesc[] {
  const out: FigureDesc[] = [];
  const minX = sk.role.x + 180;
  st.spots = st.spots.filter((s) => !!s);
  for (let tries = 0; out.length < count && tries < 40; tries++) {
    const s = tries < st.spots.length ? st.spots[tries] : sk.r.pick(st.spots);
    const x = sk.spot(s, 2 * FIG_HALF, minX, 680, 10);
    if (x === null) continue;
    out.push(sk.enemy(s, x));
  }
  if (out.length < count) sk.faults.push(`room for ${out.length} of ${count} enemies`);
  return out;
}

function surfaceOf(sk: Sketch, f: FigureDesc): Surface {
  return sk.surfaces.find((s) => s.top === f.y && f.x >= s.x1 && f.x <= s.x2) as Surface;
}

/** Hostages: next to an enemy, or between you and it. */
function hostages(sk: Sketch, st: Stage, enemies: FigureDesc[], count: number): void {
  const { r, k } = sk;
  let placed = 0;
  for (let tries = 0; placed < count && tries < 30; tries++) {
    const e = r.pick(enemies);
    const s = surfaceOf(sk, e);
    let on = s;
    let x: number | null;
    if (r.chance(0.4 + 0.5 * k)) {
      // close beside the enemy, on the side the shots come from
      const side = r.chance(0.7) ? -1 : 1;
      const lo = side < 0 ? e.x - 120 : e.x + 62;
      x = sk.spot(s, 2 * FIG_HALF, lo, lo + 58, 4);
    } else {
      on = r.pick(st.spots);
      x = sk.spot(on, 2 * FIG_HALF, sk.role.x + 140, 680, 10);
    }
    if (x === null) continue;
    sk.figure(KIND_HOSTAGE, on, x);
    placed++;
  }
  if (placed < count) sk.faults.push(`room for ${placed} of ${count} hostages`);
  sk.ideas.push(count > 1 ? "hostages in the line of fire" : "a hostage in the line of fire");
}

// ---------------------------------------------------------------- themes

/** Props that make the theme; may rebuild the stage. */
function applyTheme(sk: Sketch, plan: Plan, family: Family, enemyCount: number): void {
  const { r, k } = sk;
  const vipCount = plan.mode === "vip" ? 1 + (r.chance(0.25 + 0.5 * plan.progress) ? 1 : 0) : 0;
  const hostage = (st: Stage, es: FigureDesc[]) => {
    if (vipCount) hostages(sk, st, es, vipCount);
  };
  switch (plan.theme) {
    case "switch": {
      const b = bunker(sk, true);
      const inside: FigureDesc[] = [];
      const bx = r0(r.range(b.px + 110, 590));
      const boom = boomOn(bx, ROOM.floor, sk.name("boom"), false);
      sk.propOn(boom, b.hut, PROP_SIZE.boom.w, PROP_SIZE.boom.h);
      for (const side of r.chance(0.5) ? [-1, 1] : [r.chance(0.5) ? -1 : 1]) {
        const x = sk.spot(b.hut, 2 * FIG_HALF, side < 0 ? bx - 100 : bx + 40, side < 0 ? bx - 40 : bx + 100, 2);
        if (x !== null) inside.push(sk.enemy(b.hut, x));
      }
      if (!inside.length) sk.faults.push("no enemy in the hut");
      const outside = populate(sk, { ...b, spots: b.spots.filter((s) => s !== b.hut) }, Math.max(0, enemyCount - 1));
      const where = r.pick(["roof", "ceiling", "left", "right"] as const);
      const target = boom.name as string;
      if (where === "roof") {
        const x = sk.spot(b.roof[0], 64, b.px + 30, 660, 4);
        if (x === null) sk.faults.push("no room for the switch");
        else sk.propOn(switchOn(x, b.roof[0].top, target, sk.name("switch")), b.roof[0], 60, 32);
        sk.ideas.push("press the switch on its roof");
      } else if (where === "ceiling") {
        const x = r0(r.range(200, 600));
        const ceiling = sk.walls.some((w) => w.y === ROOM.ceiling + T / 2 && Math.abs(w.x - x) < w.w / 2 - 40);
        if (!ceiling) sk.wall(block(x - 60, ROOM.ceiling, x + 60, ROOM.ceiling + T), false);
        sk.propOn(switchAt(x, ROOM.ceiling - 16, 180, target, sk.name("switch")), null, 60, 32);
        sk.ideas.push("the switch hangs from the ceiling");
      } else if (where === "left") {
        const y = r0(r.range(sk.role.y + 240, 1000));
        sk.propOn(switchAt(24 + 16, y, -90, target, sk.name("switch")), null, 32, 60);
        sk.ideas.push("the switch is on the far wall behind you");
      } else {
        const y = r0(r.range(b.roof[0].top + 120, 1000));
        sk.propOn(switchAt(696 - 16, y, 90, target, sk.name("switch")), null, 32, 60);
        sk.ideas.push("the switch is high on the right wall");
      }
      hostage(b, [...inside, ...outside]);
      return;
    }
    case "lift": {
      const floor = frame(sk);
      placeShooter(sk, floor, r.chance(0.2));
      const later = sk.wide;
      const x = later ? r0(r.range(260, 440)) : r0(r.range(320, 420));
      const h = r0(r.range(520, 700));
      const thick = later ? r0(r.range(26, 44)) : 36;
      sk.wall(post(x, ROOM.floor, h, thick), false);
      // a cap leaning over your side of the wall
      if (later && r.chance(0.6)) sk.wall(ledge(x - r0(r.range(60, 170)), x + thick / 2, h + 20, 20), false);
      sk.take(floor, 0, x + 20);
      const lx = r0(r.range(x + 110, 620));
      // at half a pixel a frame: he starts just hidden, his head clears the wall within a few seconds
      // and rides 80 to 280 px above it; a lift carries its rider, turning gently at both ends
      const low = Math.max(ROOM.floor + 80, h - FIG_H - r0(r.range(20, 80)));
      const range = r0(r.range(160, 300));
      const lift = moveBlockAt(lx, low - 15, { range, speed: 0.5, name: sk.name("moveBlock") });
      const s: Surface = { x1: lx - 70, x2: lx + 70, top: low, used: [] };
      sk.surfaces.push(s);
      sk.propOn(lift, null, 140, 30);
      sk.take(floor, lx - 76, lx + 76);
      // the lift sweeps up and down: keep its whole path free
      sk.reserve({ x1: lx - 69, y1: low + FIG_H + 1, x2: lx + 69, y2: low + range + FIG_H, what: "lift path" });
      const rider = sk.enemy(s, lx);
      const st: Stage = { floor, spots: [floor], base: floor };
      const more = enemyCount > 1 ? populate(sk, { ...st, spots: [floor] }, enemyCount - 1) : [];
      sk.ideas.unshift("he rides a lift behind a wall: shoot when he comes up");
      hostage({ ...st, spots: [floor] }, [rider, ...more]);
      return;
    }
    case "crusher": {
      // an enemy in a well, a ball or block on a shelf over it
      const floor = frame(sk);
      placeShooter(sk, floor, r.chance(0.3));
      const wide = sk.wide;
      const wx = r0(r.range(wide ? 330 : 420, wide ? 600 : 560));
      const ww = r0(r.range(wide ? 100 : 110, wide ? 170 : 150));
      const wh = r0(r.range(wide ? 200 : 230, wide ? 340 : 300));
      sk.wall(post(wx - ww / 2 - 13, ROOM.floor, ROOM.floor + wh, 26), false);
      const rightWall = wx + ww / 2 + 13 < 670;
      if (rightWall) sk.wall(post(wx + ww / 2 + 13, ROOM.floor, ROOM.floor + wh, 26), false);
      const well: Surface = { x1: wx - ww / 2, x2: wx + ww / 2, top: ROOM.floor, used: [] };
      sk.take(floor, wx - ww / 2 - 30, rightWall ? wx + ww / 2 + 30 : 720);
      sk.surfaces.push(well);
      const e = sk.enemy(well, wx);
      const top = r0(ROOM.floor + wh + r.range(200, 320));
      const side = wx < 500 && r.chance(0.5) ? 1 : -1;
      const sx1 = side > 0 ? r0(wx - 20) : r0(wx - 200);
      const sx2 = side > 0 ? 696 : r0(wx + 24);
      const shelf = sk.wall(ledge(sx1, sx2, top, 22)) as Surface;
      const edge = side > 0 ? sx1 + 34 : sx2 - 34;
      const ball = r.chance(0.5);
      const p = ball ? ballOn(edge, top, sk.name("ball")) : blockOn(edge, top, sk.name("block"));
      sk.propOn(p, shelf, ball ? 58 : 64, ball ? 58 : 64);
      const st: Stage = { floor, spots: [shelf, floor], base: floor };
      const more = enemyCount > 1 ? populate(sk, st, enemyCount - 1) : [];
      sk.ideas.unshift(`he hides in a well: knock the ${ball ? "ball" : "block"} off the shelf onto him`);
      hostage(st, [e, ...more]);
      return;
    }
    case "earth": {
      earthLevel(sk, enemyCount, vipCount);
      return;
    }
    case "magic": {
      magicLevel(sk, plan);
      return;
    }
    case "grenade": {
      grenadeLevel(sk, plan, family, enemyCount);
      return;
    }
    default:
      break;
  }
  // themes that dress any family
  const st = BUILD[family](sk);
  const enemies = populate(sk, st, enemyCount);
  switch (plan.theme) {
    case "boom": {
      let placed: FigureDesc | null = null;
      const first = r.int(0, enemies.length - 1);
      for (let i = 0; i < enemies.length * 2 && !placed; i++) {
        const e = enemies[(first + (i >> 1)) % enemies.length];
        const s = surfaceOf(sk, e);
        const side = (i + first) % 2 ? -1 : 1;
        const lo = side < 0 ? e.x - 106 : e.x + 60;
        const x = sk.spot(s, PROP_SIZE.boom.w, lo, lo + 46, 2);
        if (x === null) continue;
        sk.propOn(boomOn(x, s.top, sk.name("boom")), s, PROP_SIZE.boom.w, PROP_SIZE.boom.h);
        placed = e;
      }
      if (!placed) sk.faults.push("no room for the barrel");
      else if (r.chance(0.3 + 0.4 * k)) coverEnemy(sk, placed);
      sk.ideas.push("a barrel by the enemy");
      break;
    }
    case "glass":
    case "crates": {
      const kind = plan.theme === "glass" ? "crossBlock" : "crate";
      let stacks = 0;
      const shield = (e: FigureDesc, lo: number, hi: number) => {
        const s = surfaceOf(sk, e);
        const x = sk.spot(s, 64, lo, hi, 2);
        if (x === null) return;
        const n = r.int(1, 2 + Math.round(k));
        const top = sk.stack(kind, s, x, n);
        if (kind === "crossBlock" && r.chance(0.3)) sk.propOn(crossBallOn(x, top, sk.name("crossBall")), null, 58, 58);
        stacks++;
      };
      for (const e of enemies) {
        if (!r.chance(0.5 + 0.5 * k) && e !== enemies[0]) continue;
        shield(e, e.x - 110, e.x - 60);
      }
      // no room before any of them: behind the first one, where bank shots come from
      if (!stacks && enemies.length) shield(enemies[0], enemies[0].x + 64, enemies[0].x + 120);
      if (!stacks) sk.faults.push(`no room for the ${kind === "crate" ? "crates" : "glass"}`);
      sk.ideas.push(kind === "crate" ? "crates shield them: the bullet breaks them" : "glass blocks shield them");
      break;
    }
    case "axle": {
      const e = enemies[0];
      const s = surfaceOf(sk, e);
      const y = r0(s.top + r.range(190, 260));
      const px = r0(e.x + (e.x > 400 ? -90 : 90));
      const plank = axleAt(px, y, 0);
      plank.name = sk.name("axle");
      sk.propOn(plank, null, 220, 36);
      sk.ideas.push("a plank on a pin hangs over him");
      break;
    }
    case "rope": {
      const e = enemies[0];
      const s = surfaceOf(sk, e);
      const hx = r0(e.x - r.range(90, 150));
      const hy = r0(Math.min(1080, s.top + r.range(280, 360)));
      const rope = ropeFrom(hx, hy, sk.name("rope"));
      const swing = r0(r.range(35, 70));
      // the first recipes hung the rope at an angle, so that it swung from the start; later ones hang it plumb
      if (!sk.plumb) rope.angle = swing;
      sk.propOn(rope, null, 24, 24);
      const a = ((rope.angle ?? 0) * Math.PI) / 180;
      const wx = hx + 200 * Math.sin(a);
      const wy = hy - 200 * Math.cos(a);
      sk.reserve({ x1: wx - 34, y1: wy - 34, x2: wx + 34, y2: wy + 34, what: "rope weight" });
      sk.ideas.push(
        sk.plumb
          ? "a weight hangs on a rope beside him: shoot it to swing it into him"
          : "a weight swings on a rope across the line of fire",
      );
      break;
    }
    default: {
      // plain: a block or a ball now and then as loose cover
      if (r.chance(0.35)) {
        const e = r.pick(enemies);
        const s = surfaceOf(sk, e);
        const x = sk.spot(s, 64, e.x - 120, e.x - 60, 2);
        if (x !== null)
          sk.propOn(r.chance(0.5) ? blockOn(x, s.top, sk.name("block")) : ballOn(x, s.top, sk.name("ball")), s, 64, 64);
      }
      break;
    }
  }
  hostage(st, enemies);
}

/** A low roof over an enemy so only steep or banked shots reach it. */
function coverEnemy(sk: Sketch, e: FigureDesc): void {
  const top = e.y + FIG_H + sk.rr(28, 70);
  const x1 = Math.max(24, e.x - sk.rr(60, 110));
  const x2 = Math.min(696, e.x + sk.rr(60, 110));
  sk.wall(ledge(x1, x2, top, 20), false);
}

/** The killing ground: an enemy stands on crates in an alcove; break the crates and he falls. */
function earthLevel(sk: Sketch, enemyCount: number, vipCount: number): void {
  const { r } = sk;
  const floorTop = 240;
  const walls = room({ floor: floorTop });
  const floor = sk.wall(walls[0]) as Surface;
  for (const w of walls.slice(1)) sk.wall(w, false);
  sk.frameWalls = sk.walls.length;
  sk.props.push(earthAt(floorTop));
  const lh = r0(r.range(440, 560));
  const base = sk.mass(24, floorTop, r0(r.range(190, 230)), lh, { right: true });
  floor.used.push([0, base.x2 + 4]);
  sk.shooter(base, 100);
  const enemies: FigureDesc[] = [];
  const alcoves = Math.max(1, Math.min(2, enemyCount));
  let ax = r0(r.range(380, 470));
  for (let i = 0; i < alcoves; i++) {
    const crates = r.int(2, 3);
    const stand = floorTop + 64 * crates;
    const col: Surface = { x1: ax - 32, x2: ax + 32, top: stand, used: [] };
    sk.stack("crate", floor, ax, crates);
    sk.surfaces.push(col);
    // the alcove: walls from his feet up, a roof over his head
    const roof = stand + FIG_H + 12;
    sk.wall(post(ax - 50, stand + 4, roof, 20), false);
    sk.wall(post(ax + 50, stand + 4, roof, 20), false);
    sk.wall(ledge(ax - 60, ax + 60, roof + 20, 20), false);
    enemies.push(sk.enemy(col, ax));
    ax += r0(r.range(160, 200));
    if (ax > 640) break;
  }
  const st: Stage = { floor, spots: [floor], base };
  if (vipCount) {
    const top = r0(r.range(720, 860));
    const s = sk.wall(ledge(r0(r.range(420, 520)), 696, top, 24)) as Surface;
    const x = sk.spot(s, 60, s.x1 + 40, 660);
    if (x !== null) sk.figure("vip", s, x);
    sk.ideas.push("spare the hostage on the shelf");
  }
  if (enemyCount > alcoves) populate(sk, { ...st, spots: [floor] }, enemyCount - alcoves);
  sk.ideas.unshift("deadly ground below: shoot out the crates and let him fall");
}

/** The magic box: a switch opens it; it drops an iron ball on a sealed enemy, or opens his roof. */
function magicLevel(sk: Sketch, plan: Plan): void {
  const { r } = sk;
  // one-shot rows open the room with the knob and hide the switch on a wall
  const oneShot = plan.limit === 1;
  const floor = frame(sk, { closed: !oneShot || sk.k < 0.3 });
  placeShooter(sk, floor, r.chance(0.4));
  const px = r0(r.range(400, 470));
  const roofTop = r0(r.range(520, 600));
  sk.wall(post(px, ROOM.floor, roofTop - 30, 30), false);
  const bx = r0(r.range(px + 80, 620));
  const half = PROP_SIZE.magicBox / 2;
  sk.wall(ledge(px - 15, bx - half, roofTop, 30));
  sk.wall(ledge(bx + half, 696, roofTop, 30));
  const hut: Surface = { x1: px + 16, x2: 696, top: ROOM.floor, used: [] };
  floor.used.push([px - 20, 696]);
  sk.surfaces.push(hut);
  const ex = sk.spot(hut, 60, bx - 40, bx + 40) ?? bx;
  sk.enemy(hut, ex);
  const dropBall = plan.limit === 1 || r.chance(0.5);
  if (dropBall) {
    const ball = { ...ballOn(bx, roofTop - 30 + 1, sk.name("ball")), active: false };
    sk.props.push(ball);
  }
  sk.propOn(magicBoxAt(bx, roofTop - 15, dropBall ? "ball" : null, "magicBox"), null, 68, 30);
  const sx = r0(r.range(180, 560));
  const ceiling = sk.walls.some((w) => w.y === ROOM.ceiling + T / 2 && Math.abs(w.x - sx) < w.w / 2 - 40);
  if (!oneShot || (ceiling && r.chance(0.5)))
    sk.propOn(switchAt(sx, ROOM.ceiling - 16, 180, "magicBox", sk.name("switch")), null, 60, 32);
  else if (r.chance(0.5)) {
    const y = r0(r.range(sk.role.y + 240, 1040));
    sk.propOn(switchAt(24 + 16, y, -90, "magicBox", sk.name("switch")), null, 32, 60);
  } else {
    const y = r0(r.range(roofTop + 140, 1000));
    sk.propOn(switchAt(696 - 16, y, 90, "magicBox", sk.name("switch")), null, 32, 60);
  }
  sk.ideas.push(
    dropBall
      ? "sealed in his hut: the switch opens the magic box in its roof, and out drops an iron ball"
      : "sealed in his hut: the switch opens the magic box in its roof, then shoot in through the hole",
  );
}

/** Grenade levels: lob over walls, into pits and onto shelves. */
function grenadeLevel(sk: Sketch, plan: Plan, family: Family, enemyCount: number): void {
  const { r } = sk;
  const fam: Family = family === "stairs" || family === "perch" ? "wall" : family;
  const st = BUILD[fam](sk);
  // the thrower stands where the gunman would
  const enemies = populate(sk, st, enemyCount);
  if (plan.n === 16 || r.chance(0.4)) {
    const e = enemies[0];
    const s = surfaceOf(sk, e);
    const x = sk.spot(s, 64, e.x - 110, e.x - 64, 2);
    if (x !== null) sk.stack("crate", s, x, r.int(1, 2));
    else if (plan.n === 16) sk.faults.push("no room for the crates");
    sk.ideas.push("crates in the way");
  }
  if (plan.n === 17 || r.chance(0.3)) {
    const e = enemies[enemies.length - 1];
    const s = surfaceOf(sk, e);
    const x =
      sk.spot(s, PROP_SIZE.boom.w, e.x + 58, e.x + 100, 2) ?? sk.spot(s, PROP_SIZE.boom.w, e.x - 100, e.x - 58, 2);
    if (x !== null) sk.propOn(boomOn(x, s.top, sk.name("boom")), s, PROP_SIZE.boom.w, PROP_SIZE.boom.h);
    sk.ideas.push("a barrel doubles the blast");
  }
  sk.ideas.unshift("throw: lob the grenade");
}

// ---------------------------------------------------------------- the whole level

export interface Candidate {
  desc: LevelDesc;
  /** The layout the level was built on: a family, or the theme's own stage. */
  family: string;
  faults: string[];
}

/** Themes that build their own stage whatever family the seed drew. */
const OWN_STAGE: Partial<Record<Theme, string>> = {
  switch: "sealed hut",
  lift: "lift",
  crusher: "well",
  earth: "alcove",
  magic: "magic hut",
};

/** Enemies of a row: more in later rows and in rows with more shots. */
function enemyCount(plan: Plan, r: Rng): number {
  const base = plan.limit > 1 ? plan.limit + 1 : 1;
  const extra = r.chance(0.25 + 0.45 * plan.progress) ? 1 : 0;
  return Math.min(4, base + extra + (plan.limit === 1 && r.chance(0.2 * plan.progress) ? 1 : 0));
}

/** Tilted planks hung in the air to bank shots off: the ricochet becomes the puzzle. */
function mirrors(sk: Sketch): void {
  const { r, k } = sk;
  const want = r.chance(0.92) ? (r.chance(0.35 + 0.3 * k) ? 2 : 1) : 0;
  let placed = 0;
  for (let i = 0; i < 30 && placed < want; i++) {
    const w = sk.rr(110, 190);
    const angle = (r.chance(0.5) ? 1 : -1) * sk.rr(14, 40);
    const m = slab(sk.rr(130, 620), sk.rr(520, 1040), w, angle, 18);
    const b = wallBox(m);
    const pad: Box = { x1: b.x1 - 14, y1: b.y1 - 14, x2: b.x2 + 14, y2: b.y2 + 14, what: "mirror" };
    if (!inRoom(sk, pad)) continue;
    sk.wall(m, false);
    placed++;
  }
  if (placed) sk.ideas.push(placed > 1 ? "two tilted mirrors to bank off" : "a tilted mirror to bank off");
}

/** Whether a box is clear of walls and things. */
function clear(sk: Sketch, b: Box): boolean {
  return !sk.walls.some((w) => overlaps(b, wallBox(w))) && !sk.things.some((t) => overlaps(b, t));
}

/** Whether a box is clear and inside the room, off its side walls and below its ceiling. */
function inRoom(sk: Sketch, b: Box): boolean {
  return b.x1 >= 30 && b.x2 <= 690 && b.y2 <= ROOM.ceiling - 6 && clear(sk, b);
}

/**
 * A periscope: a mirror tilted at 45 degrees above the shooter and its twin tilted the other way above an
 * enemy, the air between them clear, so that a shot sent up turns across and comes down on him.
 */
function periscope(sk: Sketch): void {
  const { r } = sk;
  const len = 120;
  const half = (len * Math.SQRT1_2) / 2 + 10;
  const from = sk.role;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e || Math.abs(e.x - from.x) < 220) continue;
    const ax = r0(from.x + (e.x > from.x ? 1 : -1) * sk.rr(60, 110));
    const y = sk.rr(Math.max(e.y, from.y) + 280, 1000);
    const by = y + sk.rr(-20, 20);
    const [lo, hi] = [Math.min(ax, e.x), Math.max(ax, e.x)];
    const sign = e.x > from.x ? 1 : -1;
    const a = slab(ax, y, len, 45 * sign, 18);
    const b = slab(e.x, by, len, -45 * sign, 18);
    const boxes: Box[] = [
      { x1: ax - half, y1: y - half, x2: ax + half, y2: y + half, what: "periscope" },
      { x1: e.x - half, y1: by - half, x2: e.x + half, y2: by + half, what: "periscope" },
      // the way up, across and down
      { x1: ax - 8, y1: from.y + 170, x2: ax + 8, y2: y - half, what: "periscope" },
      { x1: lo + half, y1: Math.min(y, by) - 10, x2: hi - half, y2: Math.max(y, by) + 10, what: "periscope" },
      { x1: e.x - 8, y1: e.y + 150, x2: e.x + 8, y2: by - half, what: "periscope" },
    ];
    if (!boxes.every((bx) => inRoom(sk, bx))) continue;
    sk.wall(a, false);
    sk.wall(b, false);
    sk.ideas.push("a periscope of two mirrors: send it up, across and down onto him");
    return;
  }
  sk.faults.push("no room for the periscope");
}

/**
 * A funnel: two steep planks leaning apart above an enemy, a gap between their feet, the air below clear,
 * so that a shot that drops in anywhere between them is steered down onto him.
 */
function funnel(sk: Sketch): void {
  const { r } = sk;
  const len = 130;
  const tilt = sk.rr(55, 65);
  const dx = (len / 2) * Math.cos((tilt * Math.PI) / 180);
  const dy = (len / 2) * Math.sin((tilt * Math.PI) / 180);
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e) break;
    const gap = sk.rr(44, 60);
    const foot = e.y + sk.rr(200, 300);
    const cy = foot + dy;
    const [lx, rx] = [e.x - gap / 2 - dx, e.x + gap / 2 + dx];
    const boxes: Box[] = [
      { x1: lx - dx - 12, y1: foot - 12, x2: lx + dx + 12, y2: cy + dy + 12, what: "funnel" },
      { x1: rx - dx - 12, y1: foot - 12, x2: rx + dx + 12, y2: cy + dy + 12, what: "funnel" },
      // the drop from its neck onto him
      { x1: e.x - gap / 2 + 4, y1: e.y + 150, x2: e.x + gap / 2 - 4, y2: foot, what: "funnel" },
    ];
    if (!boxes.every((b) => inRoom(sk, b))) continue;
    sk.wall(slab(lx, cy, len, -tilt, 18), false);
    sk.wall(slab(rx, cy, len, tilt, 18), false);
    sk.ideas.push("a funnel of two steep planks over him: drop the shot in");
    return;
  }
  sk.faults.push("no room for the funnel");
}

/** A chimney: two tall posts close either side of an enemy, so that only a shot from above reaches him. */
function chimney(sk: Sketch): void {
  const { r } = sk;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e) break;
    const gap = sk.rr(78, 96);
    const h = sk.rr(230, 320);
    const [lx, rx] = [e.x - gap / 2 - T / 2, e.x + gap / 2 + T / 2];
    const boxes: Box[] = [
      { x1: lx - T / 2 - 2, y1: e.y + 1, x2: lx + T / 2 + 2, y2: e.y + h + 2, what: "chimney" },
      { x1: rx - T / 2 - 2, y1: e.y + 1, x2: rx + T / 2 + 2, y2: e.y + h + 2, what: "chimney" },
      // its shaft above him, open to the sky
      { x1: e.x - gap / 2 + 2, y1: e.y + FIG_H + 4, x2: e.x + gap / 2 - 2, y2: e.y + h + 60, what: "chimney" },
    ];
    if (!boxes.every((b) => inRoom(sk, b))) continue;
    sk.wall(post(lx, e.y, e.y + h, T), false);
    sk.wall(post(rx, e.y, e.y + h, T), false);
    sk.ideas.push("he stands in a chimney of two tall posts: come down on him from above");
    return;
  }
  sk.faults.push("no room for the chimney");
}

/** A colonnade: three short posts standing in a row on the ground between the shooter and an enemy. */
function colonnade(sk: Sketch): void {
  const { r } = sk;
  const floor = sk.surfaces[0];
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE && f.y === floor.top));
    if (!e) break;
    const [a, b] = e.x > sk.role.x ? [sk.role.x + 110, e.x - 60] : [e.x + 60, sk.role.x - 110];
    const step = sk.rr(70, 110);
    if (b - a < 2 * step + T) continue;
    const x0 = sk.rr(a + T / 2, b - 2 * step - T / 2);
    const xs = [x0, x0 + step, x0 + 2 * step];
    const hs = xs.map(() => sk.rr(100, 170));
    // room around each post, so that the row stands apart from other walls
    const boxes: Box[] = xs.map((x, j) => ({
      x1: x - T / 2 - 24,
      y1: floor.top + 1,
      x2: x + T / 2 + 24,
      y2: floor.top + hs[j] + 24,
      what: "colonnade",
    }));
    if (!boxes.every((bx) => clear(sk, bx))) continue;
    xs.forEach((x, j) => sk.wall(post(x, floor.top, floor.top + hs[j], T), false));
    sk.ideas.push("a colonnade of short posts between you and him: over them or between them");
    return;
  }
  sk.faults.push("no room for the colonnade");
}

/** A letterbox: a shelf over an enemy with a narrow gap right above him, the only way straight down. */
function letterbox(sk: Sketch): void {
  const { r } = sk;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e) break;
    const gap = sk.rr(46, 60);
    const y = e.y + sk.rr(210, 320);
    const [a, b] = [e.x - gap / 2, e.x + gap / 2];
    const [l, rr] = [Math.max(40, a - sk.rr(100, 190)), Math.min(680, b + sk.rr(100, 190))];
    if (a - l < 60 || rr - b < 60) continue;
    const boxes: Box[] = [
      { x1: l - 6, y1: y - 30, x2: a, y2: y + 16, what: "letterbox" },
      { x1: b, y1: y - 30, x2: rr + 6, y2: y + 16, what: "letterbox" },
      // the drop through the gap onto him
      { x1: a + 4, y1: e.y + FIG_H + 4, x2: b - 4, y2: y + 40, what: "letterbox" },
    ];
    if (boxes.some((bx) => bx.y2 > ROOM.ceiling - 6 || !clear(sk, bx))) continue;
    sk.wall(ledge(l, a, y, 20), false);
    sk.wall(ledge(b, rr, y, 20), false);
    sk.ideas.push("a shelf over him with a letterbox gap: thread the shot down through it");
    return;
  }
  sk.faults.push("no room for the letterbox");
}

/** A curtain: a wall hanging from the ceiling between the shooter and an enemy, open below. */
function curtain(sk: Sketch): void {
  const { r } = sk;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e || Math.abs(e.x - sk.role.x) < 200) continue;
    const x = r0((e.x + sk.role.x) / 2 + sk.rr(-40, 40));
    const bottom = Math.max(e.y, sk.role.y) + sk.rr(190, 260);
    const box: Box = { x1: x - T / 2 - 20, y1: bottom - 20, x2: x + T / 2 + 20, y2: ROOM.ceiling - 1, what: "curtain" };
    if (bottom > ROOM.ceiling - 200 || !clear(sk, box)) continue;
    sk.wall(post(x, bottom, ROOM.ceiling, T), false);
    sk.ideas.push("a curtain wall hangs from the ceiling between you: under it, not over");
    return;
  }
  sk.faults.push("no room for the curtain");
}

/** A ramp: a long plank rising from the ground towards an enemy, to skim a shot up along. */
function ramp(sk: Sketch): void {
  const { r } = sk;
  const floor = sk.surfaces[0];
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e || Math.abs(e.x - sk.role.x) < 300) continue;
    const len = sk.rr(250, 320);
    const tilt = sk.rr(16, 26);
    const dir = e.x > sk.role.x ? 1 : -1;
    const a = (tilt * Math.PI) / 180;
    // its low end on the ground a little way in front of the shooter
    const lowX = sk.role.x + dir * sk.rr(110, 170);
    const cx = lowX + dir * (len / 2) * Math.cos(a);
    const cy = floor.top + 2 + (len / 2) * Math.sin(a) + 9 * Math.cos(a);
    const plank = slab(cx, cy, len, dir * tilt, 18);
    const b = wallBox(plank);
    const box: Box = { x1: b.x1 - 6, y1: floor.top + 1, x2: b.x2 + 6, y2: b.y2 + 30, what: "ramp" };
    if (box.x1 < 30 || box.x2 > 690 || !clear(sk, box)) continue;
    sk.wall(plank, false);
    sk.take(floor, b.x1, b.x2);
    sk.ideas.push("a long ramp rises from the ground: skim the shot up along it");
    return;
  }
  sk.faults.push("no room for the ramp");
}

/** A gable: two steep planks meeting in a ridge over an enemy, so that shots from above glance off. */
function gable(sk: Sketch): void {
  const { r } = sk;
  const len = 130;
  const tilt = sk.rr(50, 60);
  const dx = (len / 2) * Math.cos((tilt * Math.PI) / 180);
  const dy = (len / 2) * Math.sin((tilt * Math.PI) / 180);
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e) break;
    const ridge = e.y + sk.rr(280, 360);
    const cy = ridge - dy;
    // a hand's breadth between the planks at the ridge: they must not cross
    const [lx, rx] = [e.x - dx - 11, e.x + dx + 11];
    const box: Box = { x1: lx - dx - 12, y1: ridge - 2 * dy - 12, x2: rx + dx + 12, y2: ridge + 14, what: "gable" };
    if (box.y1 < e.y + FIG_H + 4 || !inRoom(sk, box)) continue;
    sk.wall(slab(lx, cy, len, tilt, 18), false);
    sk.wall(slab(rx, cy, len, -tilt, 18), false);
    sk.ideas.push("a gable roof over him: shots from above glance off it, come in from the side");
    return;
  }
  sk.faults.push("no room for the gable");
}

/** A board: a long plank leaning steeply on the ground between the shooter and an enemy. */
function board(sk: Sketch): void {
  const { r } = sk;
  const floor = sk.surfaces[0];
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e || Math.abs(e.x - sk.role.x) < 260) continue;
    const len = sk.rr(190, 240);
    const tilt = sk.rr(62, 72);
    const dir = e.x > sk.role.x ? 1 : -1;
    const a = (tilt * Math.PI) / 180;
    const lowX = r0((sk.role.x + e.x) / 2 + sk.rr(-40, 40));
    // it leans away from the shooter, its foot on the ground
    const cx = lowX + dir * (len / 2) * Math.cos(a);
    const cy = floor.top + 2 + (len / 2) * Math.sin(a) + 9 * Math.cos(a);
    const plank = slab(cx, cy, len, dir * tilt, 18);
    const b = wallBox(plank);
    const box: Box = { x1: b.x1 - 10, y1: floor.top + 1, x2: b.x2 + 10, y2: b.y2 + 20, what: "board" };
    if (!inRoom(sk, box)) continue;
    sk.wall(plank, false);
    sk.take(floor, b.x1, b.x2);
    sk.ideas.push("a long board leans in the way: bank around it");
    return;
  }
  sk.faults.push("no room for the board");
}

/** A parapet: a low wall just in front of an enemy on the shooter's side, hiding him below the chest. */
function parapet(sk: Sketch): void {
  const { r } = sk;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e || Math.abs(e.x - sk.role.x) < 200) continue;
    const dir = e.x > sk.role.x ? -1 : 1;
    const x = r0(e.x + dir * sk.rr(42, 60));
    const h = sk.rr(50, 80);
    const box: Box = { x1: x - T / 2 - 2, y1: e.y + 1, x2: x + T / 2 + 2, y2: e.y + h + 30, what: "parapet" };
    if (box.x1 < 30 || box.x2 > 690 || !clear(sk, box)) continue;
    sk.wall(post(x, e.y, e.y + h, T), false);
    sk.ideas.push("a low parapet in front of him: shoot over it, or drop the shot behind it");
    return;
  }
  sk.faults.push("no room for the parapet");
}

/** A canopy: a short free slab right over an enemy's head, so shots dropping from above miss him. */
function canopy(sk: Sketch): void {
  const { r } = sk;
  for (let i = 0; i < 40; i++) {
    const e = r.pick(sk.figures.filter((f) => f.kind !== KIND_HOSTAGE));
    if (!e) break;
    const w = sk.rr(90, 140);
    const y = e.y + FIG_H + sk.rr(40, 120);
    const x = r0(e.x + sk.rr(-15, 15));
    const box: Box = { x1: x - w / 2 - 4, y1: e.y + FIG_H + 4, x2: x + w / 2 + 4, y2: y + 24, what: "canopy" };
    if (box.x1 < 50 || box.x2 > 670 || box.y2 > ROOM.ceiling - 60 || !clear(sk, box)) continue;
    sk.wall(ledge(x - w / 2, x + w / 2, y + 20, 20), false);
    sk.ideas.push("a canopy over his head: shots dropping from above miss him, hit him level");
    return;
  }
  sk.faults.push("no room for the canopy");
}

/** The recipe new levels are forged with. */
/** Each set piece's builder. */
const BUILD_PIECE: Record<SetPiece, (sk: Sketch) => void> = {
  periscope,
  funnel,
  chimney,
  colonnade,
  letterbox,
  curtain,
  ramp,
  gable,
  board,
  parapet,
  canopy,
};

export const RECIPE = 5;

/** The level of `plan` for one seed and knob, made by generator recipe `recipe`. */
export function compose(plan: Plan, seed: number, knob: number, recipe = 1): Candidate {
  const r = rng(hash(plan.mode, plan.n, seed));
  const sk = new Sketch(plan.mode, r, Number.isFinite(knob) ? Math.max(0, Math.min(1, knob)) : 0, recipe);
  const family = r.pick(FAMILIES);
  applyTheme(sk, plan, family, enemyCount(plan, r));
  // a set piece stands alone: no loose mirrors beside it
  if (plan.piece) BUILD_PIECE[plan.piece](sk);
  else if (recipe >= 2) mirrors(sk);
  // the sky's decoration and some bushes
  const sky = r.next();
  if (plan.theme !== "earth" || sky < 0.9) {
    const x = r0(r.range(160, 600));
    const clear = !sk.walls.some((w) => {
      const b = wallBox(w);
      return b.y2 > 930 && b.y1 < 1060 && b.x1 < x + 60 && b.x2 > x - 60 && b.y1 > 900;
    });
    if (clear) sk.props.push(sky < 0.175 ? light(x, 990) : sun(x, 1000));
  }
  const floor = sk.surfaces[0];
  for (let i = r.int(0, 2); i > 0; i--) {
    const x = sk.spot(floor, 60, 200, 680, 8);
    if (x === null) break;
    const scale = r0(r.range(7, 10)) / 10;
    sk.deco.push(bush(x, floor.top, scale));
    sk.take(floor, x - 30, x + 30);
  }
  const idea = `${sk.ideas.join("; ")}.`.replace(/^./, (c) => c.toUpperCase());
  let desc = sk.desc(idea);
  // the thrower in place of the gunman, named right after the idea as in the description files
  if (plan.theme === "grenade" && plan.mode !== "gnd") desc = { idea, shooter: "thrower", ...desc };
  const layout =
    OWN_STAGE[plan.theme] ??
    (plan.theme === "grenade" && (family === "stairs" || family === "perch") ? "wall" : family);
  return { desc, family: layout, faults: sk.check() };
}

// ---------------------------------------------------------------- the description file

const fmt = (v: unknown): string => JSON.stringify(v);

/** The description as a source file under tools/levels/src/<mode>/<n>.ts. */
export function toSource(
  c: Candidate,
  meta: { seed: number; knob: number; theme: Theme; recipe?: number; piece?: SetPiece },
): string {
  const d = c.desc;
  const lines: string[] = [];
  const recipe = (meta.recipe ?? 1) > 1 ? `, recipe ${meta.recipe}` : "";
  const piece = meta.piece ? `, piece "${meta.piece}"` : "";
  lines.push(
    `// Made by tools/levels/forge.ts: family "${c.family}", theme "${meta.theme}", seed ${meta.seed}, knob ${meta.knob.toFixed(2)}${recipe}${piece}.`,
  );
  lines.push(`import type { LevelDesc } from "../../types";`, "");
  lines.push("export default {");
  lines.push(`  idea: ${fmt(d.idea)},`);
  if (d.shooter) lines.push(`  shooter: ${fmt(d.shooter)},`);
  lines.push(`  role: ${fmt(d.role)},`);
  const list = (key: string, items: unknown[] | undefined) => {
    if (!items?.length) return;
    lines.push(`  ${key}: [`);
    for (const it of items) lines.push(`    ${fmt(it)},`);
    lines.push("  ],");
  };
  list("walls", d.walls);
  list("figures", d.figures);
  list("props", d.props);
  list("deco", d.deco);
  lines.push("} satisfies LevelDesc;", "");
  return lines.join("\n");
}
