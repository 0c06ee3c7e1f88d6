// Pictures of the atlas "oneshot": the cup of the one-bullet challenge, the rank medals and the
// challenge emblem. Same outlined flat style as "uis".

import { drawGlyph } from "./glyphs";
import {
  type Ctx,
  circlePath,
  clipped,
  darken,
  ellipsePath,
  fill,
  fs,
  GOLD,
  GOLD_DARK,
  INK,
  LW,
  pic,
  polyPath,
  rgba,
  rrPath,
  starPath,
  stroke,
  sunburst,
} from "./shapes";
import type { Drawn } from "./types";

/** Frames of the atlas "oneshot". */
export const ONESHOT_FRAMES = ["os_cup", "os_medal_1", "os_medal_2", "os_medal_3", "os_emblem", "os_bullet"] as const;

/** A trophy cup centred at (cx, cy) in a box of side s. */
function cup(ctx: Ctx, cx: number, cy: number, s: number): void {
  // Coordinates below are hundredths of the box side measured from the centre. For s = 112 one
  // unit is 1.12 px, and X(30) lies 33.6 px right of cx.
  const u = s / 100;
  const X = (v: number) => cx + v * u;
  const Y = (v: number) => cy + v * u;
  // handles: an ink stroke under a gold one
  for (const d of [-1, 1]) {
    for (const [colour, lw] of [
      [INK, 13],
      [GOLD_DARK, 6],
    ] as const) {
      // Each handle is the outer half of an ellipse whose open ends sit at the bowl's side; the
      // bowl comes later and covers them. The 13 and 6 unit strokes leave 3.5 units of ink on
      // either side of the gold.
      ctx.beginPath();
      ctx.ellipse(
        X(d * 30),
        Y(-18),
        16 * u,
        17 * u,
        0,
        d < 0 ? Math.PI * 0.5 : -Math.PI * 0.5,
        d < 0 ? Math.PI * 1.5 : Math.PI * 0.5,
      );
      stroke(ctx, colour, lw * u);
    }
  }
  // base and stem
  rrPath(ctx, X(-24), Y(30), 48 * u, 14 * u, 4 * u);
  fs(ctx, "#8a4a2a", LW * u * 1.2);
  rrPath(ctx, X(-16), Y(22), 32 * u, 10 * u, 3 * u);
  fs(ctx, GOLD_DARK, LW * u * 1.1);
  polyPath(ctx, [X(-6), Y(8), X(6), Y(8), X(9), Y(23), X(-9), Y(23)]);
  fs(ctx, GOLD, LW * u * 1.1);
  // bowl
  const bowl = () => {
    ctx.beginPath();
    ctx.moveTo(X(-30), Y(-40));
    ctx.lineTo(X(30), Y(-40));
    ctx.bezierCurveTo(X(30), Y(-5), X(18), Y(10), X(0), Y(10));
    ctx.bezierCurveTo(X(-18), Y(10), X(-30), Y(-5), X(-30), Y(-40));
    ctx.closePath();
  };
  bowl();
  fs(ctx, GOLD, LW * u * 1.2);
  bowl();
  clipped(ctx, () => {
    ctx.beginPath();
    ctx.rect(X(6), Y(-42), 30 * u, 60 * u);
    fill(ctx, rgba(GOLD_DARK, 0.75));
    ellipsePath(ctx, X(-14), Y(-22), 5 * u, 12 * u);
    fill(ctx, rgba("#ffffff", 0.6));
  });
  bowl();
  stroke(ctx, INK, LW * u * 1.2);
  ellipsePath(ctx, X(0), Y(-40), 30 * u, 6 * u);
  fs(ctx, "#fff0a0", LW * u);
  starPath(ctx, X(0), Y(-17), 11 * u, 0.5);
  fs(ctx, "#fff6c8", 2.5 * u);
}

/** A medal with a ribbon and its rank digit. */
function medal(rank: number): Drawn {
  const looks: Record<number, [string, string, string]> = {
    1: [GOLD, GOLD_DARK, "#e2433c"],
    2: ["#e6ecf4", "#9aa8bc", "#2b8de6"],
    3: ["#f4b27a", "#c2692e", "#46b432"],
  };
  // Only ranks 1 to 3 have an entry; with another rank there is nothing to destructure and this
  // line throws.
  const [face, rim, band] = looks[rank];
  return pic(76, 92, (ctx, w) => {
    const cx = w / 2;
    for (const d of [-1, 1]) {
      // Both ribbon tails cross the middle by 4 px, the darker right one on top. They end at y =
      // 44, beneath the disc, whose top is at 58 - 30 = 28.
      polyPath(ctx, [cx + d * 4, 4, cx + d * 24, 4, cx + d * 14, 44, cx - d * 4, 44]);
      fs(ctx, d < 0 ? band : darken(band, 0.2), 3.5);
    }
    circlePath(ctx, cx, 58, 30);
    fs(ctx, rim, LW);
    circlePath(ctx, cx, 58, 23);
    fs(ctx, face, 3);
    circlePath(ctx, cx, 58, 23);
    clipped(ctx, () => {
      ctx.beginPath();
      ctx.rect(cx - 30, 64, 60, 30);
      fill(ctx, rgba(rim, 0.55));
    });
    // The offsets from the disc's centre carry the same 1.05 that is passed on as an argument, so
    // all three have to change together to keep the digit in place.
    drawGlyph(ctx, String(rank), cx - 12 * 1.05, 58 - 17 * 1.05, 1.05, "#ffffff", darken(rim, 0.45), 5, 2.6);
  });
}

/** A bullet standing upright, tip up, centred at (cx, cy), height h. */
function bullet(ctx: Ctx, cx: number, cy: number, h: number): void {
  // The parts span -50 to 50 units, so h is the full height without the outline. Nose and case
  // overlap between 10 and 12 units, which hides the joint.
  const u = h / 100;
  const X = (v: number) => cx + v * u;
  const Y = (v: number) => cy + v * u;
  rrPath(ctx, X(-17), Y(10), 34 * u, 40 * u, 4 * u);
  fs(ctx, "#c98a2a", LW * u * 1.4);
  rrPath(ctx, X(-20), Y(40), 40 * u, 10 * u, 3 * u);
  fs(ctx, "#a86a1e", LW * u * 1.4);
  ctx.beginPath();
  ctx.moveTo(X(-17), Y(12));
  ctx.lineTo(X(-17), Y(-10));
  ctx.bezierCurveTo(X(-17), Y(-34), X(-6), Y(-48), X(0), Y(-50));
  ctx.bezierCurveTo(X(6), Y(-48), X(17), Y(-34), X(17), Y(-10));
  ctx.lineTo(X(17), Y(12));
  ctx.closePath();
  fs(ctx, "#f0c25a", LW * u * 1.4);
  rrPath(ctx, X(-11), Y(-26), 6 * u, 34 * u, 3 * u);
  fill(ctx, rgba("#ffffff", 0.6));
  rrPath(ctx, X(-11), Y(18), 5 * u, 26 * u, 2.5 * u);
  fill(ctx, rgba("#ffffff", 0.35));
}

/** The challenge emblem: a target with one bullet before it. */
function emblem(): Drawn {
  return pic(220, 220, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2 + 4;
    sunburst(ctx, cx, cy, 16, 0.1, 108, 108, rgba("#fff2a0", 0.4));
    const rings: [number, string][] = [
      [82, "#ffffff"],
      [66, "#e2433c"],
      [50, "#ffffff"],
      [34, "#e2433c"],
      [18, "#ffffff"],
    ];
    // Largest first, as each disc covers the middle of the one before; radii falling by 16 leave
    // bands of equal width.
    for (const [r, c] of rings) {
      circlePath(ctx, cx, cy, r);
      fs(ctx, c, LW);
    }
    ctx.beginPath();
    ctx.moveTo(cx - 96, cy);
    ctx.lineTo(cx + 96, cy);
    ctx.moveTo(cx, cy - 96);
    ctx.lineTo(cx, cy + 96);
    stroke(ctx, rgba(INK, 0.5), 3);
    bullet(ctx, cx + 6, cy + 6, 118);
  });
}

/**
 * Every name in ONESHOT_FRAMES needs a case here. A name added to the list alone ends in the error
 * and not in an empty frame.
 */
export function drawOneShot(name: string): Drawn {
  switch (name) {
    case "os_cup":
      return pic(120, 120, (ctx, w, h) => cup(ctx, w / 2, h / 2 + 2, 112));
    case "os_medal_1":
      return medal(1);
    case "os_medal_2":
      return medal(2);
    case "os_medal_3":
      return medal(3);
    case "os_emblem":
      return emblem();
    case "os_bullet":
      return pic(60, 110, (ctx, w, h) => bullet(ctx, w / 2, h / 2, 100));
    default:
      throw new Error(`no drawing for oneshot frame ${name}`);
  }
}
