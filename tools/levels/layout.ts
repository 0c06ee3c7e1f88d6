// Layouts of levels as sets of wall cells, to tell levels apart: a 20 px grid over the screen, a cell
// taken when its centre lies in a wall, the room's frame (the floor strip wherever it lies, the side
// walls and the ceiling of the standard room) left out, since every level has it.
import { room } from "./dsl";
import type { LevelDesc, WallDesc } from "./types";

export const CELL = 20;
const COLS = Math.ceil(720 / CELL);

function cover(walls: readonly WallDesc[], into: Set<number>, skip?: Set<number>): Set<number> {
  for (const w of walls) {
    const a = ((w.angle ?? 0) * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const r = Math.hypot(w.w, w.h) / 2;
    for (
      let gx = Math.max(0, Math.floor((w.x - r) / CELL));
      gx <= Math.min(COLS - 1, Math.floor((w.x + r) / CELL));
      gx++
    )
      for (let gy = Math.max(0, Math.floor((w.y - r) / CELL)); gy <= Math.floor((w.y + r) / CELL); gy++) {
        const px = gx * CELL + CELL / 2 - w.x;
        const py = gy * CELL + CELL / 2 - w.y;
        // into the wall's own frame (the wall turned counter-clockwise by its angle)
        const u = px * c + py * s;
        const v = -px * s + py * c;
        const key = gy * COLS + gx;
        if (Math.abs(u) <= w.w / 2 && Math.abs(v) <= w.h / 2 && !skip?.has(key)) into.add(key);
      }
  }
  return into;
}

const FRAME = cover(room(), new Set());

/** The cells a level's walls take beyond the room's frame (the standard frame and any ground strip). */
export function layoutCells(walls: readonly WallDesc[]): Set<number> {
  return cover(
    walls.filter((w) => w.look !== "ground"),
    new Set(),
    FRAME,
  );
}

/** Shared cells over all cells of the two; two empty layouts are the same layout (1). */
export function jaccard(a: ReadonlySet<number>, b: ReadonlySet<number>): number {
  if (a.size === 0 && b.size === 0) return 1;
  let inter = 0;
  for (const k of a) if (b.has(k)) inter++;
  return inter / (a.size + b.size - inter);
}

/** Whether a wall stands at an angle (not level, not upright). */
export const angled = (w: WallDesc): boolean => (((w.angle ?? 0) % 90) + 90) % 90 !== 0;

/** Distance from (px, py) to a wall's box, 0 inside. */
function distanceTo(w: WallDesc, px: number, py: number): number {
  const a = ((w.angle ?? 0) * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  const [dx, dy] = [px - w.x, py - w.y];
  const u = Math.abs(dx * c + dy * s) - w.w / 2;
  const v = Math.abs(-dx * s + dy * c) - w.h / 2;
  return Math.hypot(Math.max(u, 0), Math.max(v, 0));
}

function near(walls: readonly WallDesc[], into: Set<number>): Set<number> {
  for (const w of walls) {
    const r = Math.hypot(w.w, w.h) / 2 + CELL;
    for (
      let gx = Math.max(0, Math.floor((w.x - r) / CELL));
      gx <= Math.min(COLS - 1, Math.floor((w.x + r) / CELL));
      gx++
    )
      for (let gy = Math.max(0, Math.floor((w.y - r) / CELL)); gy <= Math.floor((w.y + r) / CELL); gy++)
        if (distanceTo(w, gx * CELL + CELL / 2, gy * CELL + CELL / 2) <= CELL / 2) into.add(gy * COLS + gx);
  }
  return into;
}

const NEAR_FRAME = near(room(), new Set());

/** The cells the inner walls pass within half a cell of (the room's frame and ground strips left out). */
export function wallCells(walls: readonly WallDesc[]): Set<number> {
  const out = near(
    walls.filter((w) => w.look !== "ground"),
    new Set(),
  );
  for (const k of NEAR_FRAME) out.delete(k);
  return out;
}

/** A coarser grid for what stands in the level. */
export const THING_CELL = 40;
const THING_COLS = Math.ceil(720 / THING_CELL);
/** Kinds of things: keys above every wall cell, one block of cells per kind. */
const KIND_BLOCK = 1 << 20;

const kindIndex = new Map<string, number>();

/** Props (the sky's decoration left out) and figures by kind, each in its 40 px cell. */
export function thingCells(desc: LevelDesc): Set<number> {
  const out = new Set<number>();
  const add = (kind: string, x: number, y: number) => {
    if (!kindIndex.has(kind)) kindIndex.set(kind, kindIndex.size + 1);
    const cell = Math.floor(y / THING_CELL) * THING_COLS + Math.floor(x / THING_CELL);
    out.add(KIND_BLOCK * (kindIndex.get(kind) as number) + cell);
  };
  for (const p of desc.props ?? []) if (p.piece !== "sun" && p.piece !== "light") add(p.piece, p.x, p.y);
  for (const f of desc.figures) add(f.kind === "vip" ? "vip" : "suffer", f.x, f.y);
  return out;
}

/** A level's look: its inner walls' cells and its things' cells together. */
export function lookCells(desc: LevelDesc): Set<number> {
  return new Set([...wallCells(desc.walls), ...thingCells(desc)]);
}
