// Layouts of levels as sets of wall cells, to tell levels apart: a 20 px grid over the screen, a cell
// taken when its centre lies in a wall, the room's frame (the floor strip wherever it lies, the side
// walls and the ceiling of the standard room) left out, since every level has it.
import { room } from "./dsl";
import type { WallDesc } from "./types";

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
