// Small vector drawing kit on top of the 2D canvas: outlined flat shapes and colour helpers.

import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { Drawn } from "./types";

export type Ctx = SKRSContext2D;

/** A blank canvas of w × h and its 2D context. */
export function canvas(w: number, h: number): { c: Canvas; ctx: Ctx } {
  const c = createCanvas(w, h);
  return { c, ctx: c.getContext("2d") };
}

/** A frame of w × h drawn by `draw`; `trim` removes its transparent border when packed. */
export function pic(w: number, h: number, draw: (ctx: Ctx, w: number, h: number) => void, trim = true): Drawn {
  const { c, ctx } = canvas(w, h);
  draw(ctx, w, h);
  return { canvas: c, trim };
}

/** Outline colour used everywhere. */
export const INK = "#2a1f3d";
export const OUTLINE = 3;
/** The heavier outline of interface art (buttons, panels, badges). */
export const LW = 4;
export const GOLD = "#ffd23f";
export const GOLD_DARK = "#f29a10";

export function rrPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.closePath();
}

export function polyPath(ctx: Ctx, pts: number[], close = true): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  if (close) ctx.closePath();
}

export function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner = 0.48, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Fill the current path, then outline it. */
export function fs(ctx: Ctx, fill: string, lw = OUTLINE, stroke = INK): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw > 0) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = stroke;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.stroke();
  }
}

export function fill(ctx: Ctx, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fill();
}

export function stroke(ctx: Ctx, colour: string, lw: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.stroke();
}

/** A stroked straight line from (x0, y0) to (x1, y1). */
export function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, colour: string, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  stroke(ctx, colour, lw);
}

/** A crosshair's four spokes around (cx, cy): each spoke draws the lines [from, to, colour, width] in turn. */
export function crossSpokes(ctx: Ctx, cx: number, cy: number, lines: [number, number, string, number][]): void {
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]) {
    for (const [from, to, colour, lw] of lines)
      line(ctx, cx + dx * from, cy + dy * from, cx + dx * to, cy + dy * to, colour, lw);
  }
}

/** `n` rays from (cx, cy) evenly round the circle, each `half` rad either side of its angle, out to rx × ry. */
export function sunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  n: number,
  half: number,
  rx: number,
  ry: number,
  colour: string,
): void {
  for (let i = 0; i < n; i++) {
    const a = (i * Math.PI) / (n / 2);
    polyPath(ctx, [
      cx,
      cy,
      cx + Math.cos(a - half) * rx,
      cy + Math.sin(a - half) * ry,
      cx + Math.cos(a + half) * rx,
      cy + Math.sin(a + half) * ry,
    ]);
    fill(ctx, colour);
  }
}

/** Run `body` clipped to the current path. */
export function clipped(ctx: Ctx, body: () => void): void {
  ctx.save();
  ctx.clip();
  body();
  ctx.restore();
}

/** Thick line with rounded ends, outlined: draws `path` twice. */
export function inkLine(ctx: Ctx, path: () => void, colour: string, width: number, outline = OUTLINE): void {
  path();
  stroke(ctx, INK, width + outline * 2);
  path();
  stroke(ctx, colour, width);
}

/** Capsule between two points, filled and outlined. */
export function capsule(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, w: number, colour: string): void {
  const seg = () => {
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  };
  inkLine(ctx, seg, colour, w);
}

function hexToRgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

function rgbToHex(r: number, g: number, b: number): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mix two colours: t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  return rgbToHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export function darken(c: string, t: number): string {
  return mix(c, "#1a1030", t);
}

export function lighten(c: string, t: number): string {
  return mix(c, "#ffffff", t);
}

export function rgba(hex: string, a: number): string {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r},${g},${b},${a})`;
}

/** Deterministic pseudo-random numbers (mulberry32). */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
