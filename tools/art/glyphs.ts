// Stroke glyphs for digits and a few signs, drawn as thick outlined lines (no fonts, so the
// output does not depend on the machine's fonts).

import type { Ctx } from "./shapes";

/** Glyph cell: 24 x 34 units; strokes stay inside 4..20 x 4..30. */
export const GLYPH_W = 24;
export const GLYPH_H = 34;

/** Trace the glyph's strokes (no stroke call) at (x, y) with scale s. */
export function glyphPath(ctx: Ctx, key: string, x: number, y: number, s: number): void {
  const P = (px: number, py: number): [number, number] => [x + px * s, y + py * s];
  const m = (px: number, py: number) => ctx.moveTo(...P(px, py));
  const l = (px: number, py: number) => ctx.lineTo(...P(px, py));
  const q = (cx: number, cy: number, px: number, py: number) => {
    const [a, b] = P(cx, cy);
    const [c, d] = P(px, py);
    ctx.quadraticCurveTo(a, b, c, d);
  };
  const ell = (cx: number, cy: number, rx: number, ry: number) => {
    const [a, b] = P(cx, cy);
    ctx.moveTo(a + rx * s, b);
    ctx.ellipse(a, b, rx * s, ry * s, 0, 0, Math.PI * 2);
  };
  ctx.beginPath();
  switch (key) {
    case "0":
      ell(12, 17, 7, 12);
      break;
    case "1":
      m(7, 9);
      l(13, 5);
      l(13, 29);
      break;
    case "2":
      m(5.5, 11);
      q(6, 4.5, 12, 4.5);
      q(18.5, 4.5, 18.5, 11);
      q(18.5, 16, 5, 29);
      l(19, 29);
      break;
    case "3":
      m(6, 7);
      q(9, 4.5, 12, 4.5);
      q(18, 4.5, 18, 10.5);
      q(18, 16, 11, 16);
      m(11, 16);
      q(19, 16, 19, 22.5);
      q(19, 29.5, 12, 29.5);
      q(8, 29.5, 5, 26.5);
      break;
    case "4":
      m(16, 29);
      l(16, 5);
      l(4.5, 21);
      l(20, 21);
      break;
    case "5":
      m(18, 5);
      l(7.5, 5);
      l(6.5, 15);
      q(9, 13, 12, 13);
      q(19, 13, 19, 21);
      q(19, 29.5, 11.5, 29.5);
      q(7.5, 29.5, 5, 27);
      break;
    case "6":
      m(17, 5.5);
      q(5, 7, 5, 21);
      ell(12, 22, 7, 7.5);
      break;
    case "7":
      m(5, 5);
      l(19, 5);
      l(10, 29);
      break;
    case "8":
      ell(12, 10.5, 6, 6);
      ell(12, 22.5, 7, 7);
      break;
    case "9":
      ell(12, 12, 7, 7.5);
      m(19, 12);
      q(19, 27, 7, 28.5);
      break;
    case "plus":
      m(12, 10);
      l(12, 26);
      m(4, 18);
      l(20, 18);
      break;
    case "split":
      m(17, 4.5);
      l(7, 29.5);
      break;
    case "colon":
      // two small dots far apart, so that at small sizes their outlines never meet (no "8")
      m(12, 9);
      l(12, 9.01);
      m(12, 26);
      l(12, 26.01);
      break;
    case "x":
      m(6, 12);
      l(18, 26);
      m(18, 12);
      l(6, 26);
      break;
    default:
      throw new Error(`no glyph ${key}`);
  }
}

/** Draw a glyph as an outlined stroke. */
export function drawGlyph(
  ctx: Ctx,
  key: string,
  x: number,
  y: number,
  s: number,
  colour: string,
  outline: string,
  width = 5.5,
  outlineWidth = 3,
): void {
  const w = (key === "colon" ? width * 0.95 : width) * s;
  glyphPath(ctx, key, x, y, s);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = outline;
  ctx.lineWidth = w + outlineWidth * 2;
  ctx.stroke();
  glyphPath(ctx, key, x, y, s);
  ctx.strokeStyle = colour;
  ctx.lineWidth = w;
  ctx.stroke();
}
