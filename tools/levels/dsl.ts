// Helpers for writing level descriptions.
import type { FigureDesc, WallDesc } from "./types";

/** The framed play area (inner faces of the room's walls), screen pixels. */
export const ROOM = { left: 24, right: 696, floor: 200, ceiling: 1100 } as const;
const T = 24;

/** Floor, ceiling and side walls framing the play area; a side set to false is left open. */
export function room(
  opts: { floor?: number; ceiling?: number; top?: boolean; left?: boolean; right?: boolean } = {},
): WallDesc[] {
  const floor = opts.floor ?? ROOM.floor;
  const ceiling = opts.ceiling ?? ROOM.ceiling;
  const midY = (floor + ceiling) / 2;
  const h = ceiling - floor + 2 * T;
  const out: WallDesc[] = [{ x: 360, y: floor - T, w: 720, h: 2 * T, look: "ground" }];
  if (opts.top !== false) out.push({ x: 360, y: ceiling + T / 2, w: 720, h: T });
  if (opts.left !== false) out.push({ x: T / 2, y: midY, w: T, h });
  if (opts.right !== false) out.push({ x: 720 - T / 2, y: midY, w: T, h });
  return out;
}

/** A solid block from (x1, y1) to (x2, y2). */
export function block(x1: number, y1: number, x2: number, y2: number): WallDesc {
  return { x: (x1 + x2) / 2, y: (y1 + y2) / 2, w: x2 - x1, h: y2 - y1 };
}

/** A horizontal platform from x1 to x2 whose top is at `top`. */
export function ledge(x1: number, x2: number, top: number, thick = 20, look: WallDesc["look"] = "wall"): WallDesc {
  return { x: (x1 + x2) / 2, y: top - thick / 2, w: x2 - x1, h: thick, look };
}

/** A vertical wall at x from y1 to y2. */
export function post(x: number, y1: number, y2: number, thick = T): WallDesc {
  return { x, y: (y1 + y2) / 2, w: thick, h: y2 - y1 };
}

/** A tilted plank centred at (x, y). */
export function slab(x: number, y: number, w: number, angle: number, thick = 20): WallDesc {
  return { x, y, w, h: thick, angle, look: "plank" };
}

export const suffer = (x: number, y: number): FigureDesc => ({ kind: "suffer", x, y });
export const sufferL = (x: number, y: number): FigureDesc => ({ kind: "sufferL", x, y });
export const vip = (x: number, y: number): FigureDesc => ({ kind: "vip", x, y });
