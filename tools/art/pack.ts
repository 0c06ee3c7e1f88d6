// Trimming and shelf packing of drawn frames into one atlas picture with a "hash" table.

import { type Canvas, createCanvas } from "@napi-rs/canvas";
import type { Drawn } from "./types";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FrameEntry {
  frame: Rect;
  rotated: false;
  trimmed: boolean;
  spriteSourceSize: Rect;
  sourceSize: { w: number; h: number };
}

export interface AtlasTable {
  frames: Record<string, FrameEntry>;
  meta: { image: string; size: { w: number; h: number }; scale: 1 };
}

interface Piece {
  name: string;
  data: ImageData;
  src: Rect;
  source: { w: number; h: number };
  trimmed: boolean;
}

const PADDING = 2;
const MAX_SIDE = 2048;

/** Bounding box of the pixels with any opacity; a fully transparent frame keeps 1x1. */
function opaqueBounds(c: Canvas): Rect {
  const { width, height } = c;
  const px = c.getContext("2d").getImageData(0, 0, width, height).data;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (px[(y * width + x) * 4 + 3] !== 0) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

function toPiece(name: string, d: Drawn): Piece {
  const { width, height } = d.canvas;
  const src = d.trim ? opaqueBounds(d.canvas) : { x: 0, y: 0, w: width, h: height };
  const data = d.canvas.getContext("2d").getImageData(src.x, src.y, src.w, src.h) as unknown as ImageData;
  const trimmed = src.w !== width || src.h !== height;
  return { name, data, src, source: { w: width, h: height }, trimmed };
}

/** Shelf placement at a given width; returns positions and the used height. */
function shelf(pieces: Piece[], width: number): { pos: Map<string, { x: number; y: number }>; height: number } | null {
  const pos = new Map<string, { x: number; y: number }>();
  let x = 0;
  let y = 0;
  let rowH = 0;
  for (const p of pieces) {
    const w = p.src.w + PADDING;
    const h = p.src.h + PADDING;
    if (w > width) return null;
    if (x + w > width) {
      y += rowH;
      x = 0;
      rowH = 0;
    }
    pos.set(p.name, { x, y });
    x += w;
    rowH = Math.max(rowH, h);
  }
  return { pos, height: y + rowH };
}

/** Pack frames (in the given name order) into one picture; throws when it cannot fit 2048x2048. */
export function packAtlas(image: string, frames: [string, Drawn][]): { canvas: Canvas; table: AtlasTable } {
  const pieces = frames.map(([n, d]) => toPiece(n, d));
  // tallest first, then widest, then by name: a stable order for a stable picture
  const sorted = [...pieces].sort((a, b) => b.src.h - a.src.h || b.src.w - a.src.w || (a.name < b.name ? -1 : 1));
  const candidates: { width: number; height: number; pos: Map<string, { x: number; y: number }> }[] = [];
  for (let width = 256; width <= MAX_SIDE; width += 64) {
    const r = shelf(sorted, width);
    if (r && r.height <= MAX_SIDE) candidates.push({ width, height: r.height, pos: r.pos });
  }
  // near the smallest area, prefer the squarest picture
  const minArea = Math.min(...candidates.map((c) => c.width * c.height));
  const near = candidates.filter((c) => c.width * c.height <= minArea * 1.1);
  near.sort(
    (a, b) => Math.max(a.width, a.height) - Math.max(b.width, b.height) || a.width * a.height - b.width * b.height,
  );
  const best = near[0];
  if (!best) throw new Error(`atlas ${image} does not fit ${MAX_SIDE}x${MAX_SIDE}`);
  const canvas = createCanvas(best.width, best.height);
  const ctx = canvas.getContext("2d");
  const table: AtlasTable = { frames: {}, meta: { image, size: { w: best.width, h: best.height }, scale: 1 } };
  for (const p of pieces) {
    const at = best.pos.get(p.name)!;
    ctx.putImageData(p.data as any, at.x, at.y);
    table.frames[p.name] = {
      frame: { x: at.x, y: at.y, w: p.src.w, h: p.src.h },
      rotated: false,
      trimmed: p.trimmed,
      spriteSourceSize: { x: p.src.x, y: p.src.y, w: p.src.w, h: p.src.h },
      sourceSize: p.source,
    };
  }
  return { canvas, table };
}
