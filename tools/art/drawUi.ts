// Interface pictures of the atlas "uis": digits, buttons, icons, panels, stars, badges,
// hub, level map, sign-in, skin shop and pop-up art.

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

/**
 * Pairs are ordered light first, dark second, and buttonShape, roundButton, ribbon and tag all
 * unpack them as [top, bottom], so swapping a pair would light the shape from below. result_win
 * also takes green[1] directly as its medal colour. The third, darkest tone of a button or ribbon
 * is not stored here but derived from the dark entry with darken.
 */
export const COLOURS = {
  green: ["#9cec62", "#46b432"],
  yellow: ["#ffe46a", "#f7a824"],
  red: ["#ff8474", "#e2433c"],
  blue: ["#72d4ff", "#2b8de6"],
  grey: ["#dde1e8", "#9aa2b2"],
  purple: ["#c89cff", "#7a4ae0"],
  orange: ["#ffc36a", "#f27a24"],
} as const;
/**
 * Derived from the table's keys, so a new entry in COLOURS becomes a valid colour argument with no
 * second list to update.
 */
type Colour = keyof typeof COLOURS;

const CREAM = "#fff4dc";

/** A glossy button face: light top, darker bottom, bottom lip, dark outline. */
export function buttonShape(ctx: Ctx, x: number, y: number, w: number, h: number, colour: Colour, r?: number): void {
  const [top, bottom] = COLOURS[colour];
  // The corner radius follows half the height until it reaches 26. The 84-high pictures pass h =
  // 80, so they get 26 and not 40, and a shape 40 high would get 20, a full pill end. Callers that
  // need another corner pass r.
  const rad = r ?? Math.min(h / 2, 26);
  rrPath(ctx, x, y, w, h, rad);
  // The whole outline is first filled with the darkest tone. The face drawn next leaves part of it
  // showing, and that part becomes the bottom lip.
  fs(ctx, darken(bottom, 0.28), LW);
  // The face starts 2 below the top but is 9 shorter than the button, so it ends 7 above the
  // bottom edge. Its radius shrinks by 2 to match the 2 px inset.
  rrPath(ctx, x + 2, y + 2, w - 4, h - 9, rad - 2);
  clipped(ctx, () => {
    ctx.fillStyle = bottom;
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = top;
    // The light half is measured on the face height, not the button height. For h = 80 it is 71 *
    // 0.55 + 2, about 41, painted over the dark fill that already covers the full rectangle.
    ctx.fillRect(x, y, w, (h - 9) * 0.55 + 2);
    // The gloss strip moves in by 0.45 of the radius plus 4 on the left, and the width drops by
    // twice that, which keeps it centred and clear of the rounded corners. Its height never falls
    // below 4, so flat buttons still show it.
    rrPath(ctx, x + rad * 0.45 + 4, y + 6, w - rad * 0.9 - 8, Math.max(4, h * 0.14), h * 0.07);
    fill(ctx, rgba("#ffffff", 0.55));
  });
  // The path has to be built again because a canvas holds one current path and the gloss strip
  // replaced it. Stroking last also puts the ink line over the edges of the face.
  rrPath(ctx, x, y, w, h, rad);
  stroke(ctx, INK, LW);
}

/**
 * Round counterpart of buttonShape with the same order of layers: dark base, clipped two-tone
 * face, gloss, then outline. The caller gives centre and radius and must leave room around the
 * radius for the outline.
 */
export function roundButton(ctx: Ctx, cx: number, cy: number, r: number, colour: Colour): void {
  const [top, bottom] = COLOURS[colour];
  circlePath(ctx, cx, cy, r);
  fs(ctx, darken(bottom, 0.28), LW);
  // Raising the centre by 3.5 and cutting the radius by 3 leaves the face almost flush at the top,
  // while 6.5 of the dark base shows at the bottom as the lip.
  circlePath(ctx, cx, cy - 3.5, r - 3);
  clipped(ctx, () => {
    ctx.fillStyle = bottom;
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    ctx.fillStyle = top;
    // The light band ends slightly above the centre, at cy - 0.05r. For r = 41 that is about 2 px
    // above it.
    ctx.fillRect(cx - r, cy - r, 2 * r, r * 0.95);
    ellipsePath(ctx, cx - r * 0.2, cy - r * 0.6, r * 0.5, r * 0.16);
    fill(ctx, rgba("#ffffff", 0.55));
  });
  circlePath(ctx, cx, cy, r);
  stroke(ctx, INK, LW);
}

// ---------------------------------------------------------------- icons

type IconKind =
  | "play"
  | "video"
  | "next"
  | "replay"
  | "skip"
  | "back"
  | "close"
  | "share"
  | "coin"
  | "check"
  | "soundOn"
  | "soundOff"
  | "bolt"
  | "star"
  | "lock"
  | "clock"
  | "gift"
  | "shirt"
  | "cash"
  | "pistol"
  | "hostage"
  | "heart"
  | "grenade"
  | "task"
  | "calendar";

/**
 * Draws a white line with an ink rim by stroking the same path twice, wide and then narrow. The
 * extra 6 gives a rim of 3 px on both sides whatever the width. The path callback runs twice and
 * must call beginPath itself, otherwise older segments would be stroked along with it.
 */
function whiteLine(ctx: Ctx, path: () => void, width: number): void {
  path();
  stroke(ctx, INK, width + 6);
  path();
  stroke(ctx, "#ffffff", width);
}

/** Draw an icon centred at (cx, cy) fitting a box of side s. */
export function icon(ctx: Ctx, kind: IconKind, cx: number, cy: number, s: number): void {
  // Icons are designed on a 48-unit grid centred on zero, so coordinates run roughly from -24 to
  // 24 and u converts them to pixels. With cx = 78 and s = 62, u is about 1.29 and X(-10) lands
  // near 65.
  const u = s / 48;
  const X = (v: number) => cx + v * u;
  const Y = (v: number) => cy + v * u;
  // Shapes scale with u, but most outline widths are plain pixel values such as 3.5. The same icon
  // therefore has a relatively heavier outline at 30 px than at 120 px. Within a case, later
  // shapes cover earlier ones, so the order of the calls matters.
  switch (kind) {
    case "play":
      polyPath(ctx, [X(-10), Y(-14), X(15), Y(0), X(-10), Y(14)]);
      fs(ctx, "#ffffff", 3.5);
      break;
    case "video":
      rrPath(ctx, X(-20), Y(-13), 30 * u, 26 * u, 6 * u);
      fs(ctx, "#ffffff", 3.5);
      polyPath(ctx, [X(10), Y(-4), X(21), Y(-11), X(21), Y(11), X(10), Y(4)]);
      fs(ctx, "#ffffff", 3.5);
      // The red triangle sits inside the camera body and has no outline, so it must come after the
      // white body fill.
      polyPath(ctx, [X(-9), Y(-6), X(2), Y(0), X(-9), Y(6)]);
      fill(ctx, "#ff4a3a");
      break;
    case "next":
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(X(-16), Y(0));
          ctx.lineTo(X(14), Y(0));
          // The second moveTo starts the arrow head as a separate line within the same path. Shaft
          // and head are then stroked together, and no ink rim cuts across the place where they
          // meet.
          ctx.moveTo(X(3), Y(-12));
          ctx.lineTo(X(15), Y(0));
          ctx.lineTo(X(3), Y(12));
        },
        7 * u,
      );
      break;
    case "back":
      // Mirror image of "next": the same coordinates with x negated. Change both together to keep
      // the pair matching.
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(X(16), Y(0));
          ctx.lineTo(X(-14), Y(0));
          ctx.moveTo(X(-3), Y(-12));
          ctx.lineTo(X(-15), Y(0));
          ctx.lineTo(X(-3), Y(12));
        },
        7 * u,
      );
      break;
    case "replay":
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          // Canvas angles grow clockwise, so this sweeps 1.7π and leaves a gap of 0.3π centred on
          // the top of the circle.
          ctx.arc(cx, cy, 14 * u, -0.35 * Math.PI, 1.35 * Math.PI);
        },
        6.5 * u,
      );
      // The arrow head covers the start of the arc, which lies near (6, -12) in grid units.
      // Changing the arc's radius or start angle means moving these points too.
      polyPath(ctx, [X(4), Y(-22), X(16), Y(-12), X(2), Y(-6)]);
      fs(ctx, "#ffffff", 3);
      break;
    case "skip":
      // With offsets -10 and 4 the first triangle spans x from -16 to -2 and the second from -2 to
      // 12, so they touch tip to base, and the end bar follows at 13.
      for (const dx of [-10, 4]) {
        polyPath(ctx, [X(dx - 6), Y(-13), X(dx + 8), Y(0), X(dx - 6), Y(13)]);
        fs(ctx, "#ffffff", 3.5);
      }
      rrPath(ctx, X(13), Y(-13), 5 * u, 26 * u, 2 * u);
      fs(ctx, "#ffffff", 3);
      break;
    case "close":
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(X(-11), Y(-11));
          ctx.lineTo(X(11), Y(11));
          ctx.moveTo(X(11), Y(-11));
          ctx.lineTo(X(-11), Y(11));
        },
        7.5 * u,
      );
      break;
    case "share":
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(X(10), Y(-12));
          ctx.lineTo(X(-10), Y(0));
          ctx.lineTo(X(10), Y(12));
        },
        4 * u,
      );
      // These three positions repeat the corners of the line above. The discs come second so that
      // they hide the line's ends and its bend.
      for (const [x, y] of [
        [10, -12],
        [-10, 0],
        [10, 12],
      ]) {
        circlePath(ctx, X(x), Y(y), 6.5 * u);
        fs(ctx, "#ffffff", 3);
      }
      break;
    case "coin":
      circlePath(ctx, cx, cy, 17 * u);
      fs(ctx, GOLD, 3.5);
      circlePath(ctx, cx, cy, 11 * u);
      stroke(ctx, GOLD_DARK, 2.5 * u);
      rrPath(ctx, X(-2.5), Y(-7), 5 * u, 14 * u, 2 * u);
      fill(ctx, GOLD_DARK);
      ellipsePath(ctx, X(-7), Y(-8), 4 * u, 2.5 * u);
      fill(ctx, rgba("#ffffff", 0.7));
      break;
    case "check":
      whiteLine(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(X(-14), Y(1));
          ctx.lineTo(X(-4), Y(11));
          ctx.lineTo(X(15), Y(-10));
        },
        7.5 * u,
      );
      break;
    case "soundOn":
    case "soundOff":
      // The speaker body is shared by both sound states, and the kind is tested again below to add
      // either waves or a cross on its right.
      polyPath(ctx, [X(-17), Y(-7), X(-9), Y(-7), X(2), Y(-16), X(2), Y(16), X(-9), Y(7), X(-17), Y(7)]);
      fs(ctx, "#ffffff", 3.5);
      if (kind === "soundOn") {
        // Two arcs around the same centre, each reaching 0.3π above and below the horizontal, so
        // they open to the right of the speaker.
        for (const r of [8, 15]) {
          whiteLine(
            ctx,
            () => {
              ctx.beginPath();
              ctx.arc(X(4), cy, r * u, -0.3 * Math.PI, 0.3 * Math.PI);
            },
            3.5 * u,
          );
        }
      } else {
        whiteLine(
          ctx,
          () => {
            ctx.beginPath();
            ctx.moveTo(X(8), Y(-7));
            ctx.lineTo(X(19), Y(7));
            ctx.moveTo(X(19), Y(-7));
            ctx.lineTo(X(8), Y(7));
          },
          4.5 * u,
        );
      }
      break;
    case "bolt":
      polyPath(ctx, [X(4), Y(-22), X(-13), Y(3), X(-1), Y(3), X(-5), Y(22), X(14), Y(-5), X(2), Y(-5)]);
      fs(ctx, GOLD, 3.5);
      polyPath(ctx, [X(2), Y(-15), X(-8), Y(0), X(-3), Y(0)]);
      fill(ctx, rgba("#ffffff", 0.6));
      break;
    case "star":
      starPath(ctx, cx, cy + 1 * u, 21 * u);
      fs(ctx, GOLD, 3.5);
      starPath(ctx, cx - 3 * u, cy - 2 * u, 9 * u);
      fill(ctx, rgba("#ffffff", 0.45));
      break;
    case "lock":
      ctx.beginPath();
      // Going from π to 0 in the default clockwise direction passes over the top, which gives the
      // upper half circle of the shackle.
      ctx.arc(cx, Y(-4), 10 * u, Math.PI, 0);
      stroke(ctx, INK, 9 * u);
      ctx.beginPath();
      ctx.arc(cx, Y(-4), 10 * u, Math.PI, 0);
      // The grey line lies inside a wider ink line, 9u against 4u, leaving a rim of 2.5u on each
      // side. Unlike the rim from whiteLine, this one scales with the icon.
      stroke(ctx, "#c9cfd9", 4 * u);
      // The body's top edge is at the height where the shackle ends, so drawing the body
      // afterwards covers the two open ends.
      rrPath(ctx, X(-16), Y(-4), 32 * u, 24 * u, 5 * u);
      fs(ctx, GOLD, 3.5);
      circlePath(ctx, cx, Y(5), 3.5 * u);
      fill(ctx, INK);
      rrPath(ctx, X(-1.5), Y(5), 3 * u, 9 * u, 1);
      fill(ctx, INK);
      break;
    case "clock":
      circlePath(ctx, cx, cy, 19 * u);
      fs(ctx, "#ffffff", 3.5);
      ctx.beginPath();
      ctx.moveTo(cx, Y(-11));
      ctx.lineTo(cx, cy);
      // Both hands are one bent line through the centre, so they share a single stroke and a clean
      // joint.
      ctx.lineTo(X(8), Y(5));
      stroke(ctx, INK, 3.5 * u);
      break;
    case "gift":
      rrPath(ctx, X(-18), Y(-6), 36 * u, 26 * u, 3 * u);
      fs(ctx, "#ff5a6a", 3.5);
      rrPath(ctx, X(-21), Y(-14), 42 * u, 10 * u, 3 * u);
      fs(ctx, "#ff7a88", 3.5);
      ctx.fillStyle = GOLD;
      // The vertical band runs from the lid's top at -14 to the box's bottom at 20, so it has to
      // follow both of them. The bows come after it and sit above the lid.
      ctx.fillRect(X(-4), Y(-14), 8 * u, 34 * u);
      ctx.strokeStyle = INK;
      ctx.lineWidth = 2;
      ctx.strokeRect(X(-4), Y(-14), 8 * u, 34 * u);
      for (const s2 of [-1, 1]) {
        ellipsePath(ctx, X(s2 * 8), Y(-19), 8 * u, 5 * u);
        fs(ctx, GOLD, 3);
      }
      break;
    case "shirt":
      polyPath(ctx, [
        X(-8),
        Y(-17),
        X(-20),
        Y(-10),
        X(-15),
        Y(0),
        X(-11),
        Y(-3),
        X(-11),
        Y(18),
        X(11),
        Y(18),
        X(11),
        Y(-3),
        X(15),
        Y(0),
        X(20),
        Y(-10),
        X(8),
        Y(-17),
        X(4),
        Y(-12),
        X(-4),
        Y(-12),
      ]);
      fs(ctx, "#5ac8ff", 3.5);
      starPath(ctx, cx, Y(4), 6 * u);
      fill(ctx, GOLD);
      break;
    case "cash":
      // The darker note is drawn first and further up and left, so the lighter one overlaps it and
      // the pair reads as a small stack. The gold disc is added last over the lower right corner.
      for (const [dx, dy, c] of [
        [-3, -6, "#4aae4a"],
        [3, 2, "#6ad06a"],
      ] as [number, number, string][]) {
        rrPath(ctx, X(dx - 19), Y(dy - 10), 38 * u, 20 * u, 3 * u);
        fs(ctx, c, 3.5);
        ellipsePath(ctx, X(dx), Y(dy), 5.5 * u, 6.5 * u);
        stroke(ctx, "#2e7a2e", 2.5 * u);
      }
      circlePath(ctx, X(13), Y(11), 9 * u);
      fs(ctx, GOLD, 3);
      break;
    case "pistol":
      rrPath(ctx, X(-20), Y(-12), 40 * u, 12 * u, 3 * u);
      fs(ctx, "#5e6475", 3.5);
      // The grip starts at y = -2 while the slide above it ends at 0. The overlap of 2 units keeps
      // a gap from opening between the two parts.
      polyPath(ctx, [X(-18), Y(-2), X(-6), Y(-2), X(-3), Y(16), X(-15), Y(17)]);
      fs(ctx, "#3a3a44", 3.5);
      rrPath(ctx, X(-16), Y(-9), 32 * u, 3 * u, 1);
      fill(ctx, "#a4acbf");
      break;
    case "hostage":
      rrPath(ctx, X(-17), Y(1), 24 * u, 18 * u, 7 * u);
      fs(ctx, "#ffffff", 3.5);
      circlePath(ctx, X(-5), Y(-9), 9 * u);
      fs(ctx, "#ffe0c4", 3.5);
      // The green shape is symmetrical about x = 16 and starts at x = 8, just past the body's
      // right edge at 7, so the figure and the shape stay side by side.
      polyPath(ctx, [
        X(16),
        Y(-8),
        X(24),
        Y(-4),
        X(24),
        Y(6),
        X(20),
        Y(14),
        X(16),
        Y(16),
        X(12),
        Y(14),
        X(8),
        Y(6),
        X(8),
        Y(-4),
      ]);
      fs(ctx, "#5ac85a", 3);
      break;
    case "heart":
      ctx.beginPath();
      ctx.moveTo(cx, Y(18));
      // The two curves mirror each other around cx. They meet in the notch at y = -10 and in the
      // point at y = 18, so changing one side means changing the other.
      ctx.bezierCurveTo(X(-30), Y(-2), X(-14), Y(-26), cx, Y(-10));
      ctx.bezierCurveTo(X(14), Y(-26), X(30), Y(-2), cx, Y(18));
      ctx.closePath();
      fs(ctx, "#ff4a5a", 3.5);
      ctx.save();
      // After the origin moves to the icon's centre, the strip is placed with plain multiples of
      // u. Using X and Y here would add cx and cy a second time. The negative angle turns the
      // strip counter-clockwise by about 34 degrees.
      ctx.translate(cx, cy);
      ctx.rotate(-0.6);
      rrPath(ctx, -16 * u, -5 * u, 32 * u, 10 * u, 3 * u);
      fs(ctx, "#fff0d0", 2.5);
      // Without the restore, the shift and rotation would carry over to whatever is drawn next on
      // this context.
      ctx.restore();
      break;
    case "grenade":
      ellipsePath(ctx, cx, Y(4), 14 * u, 16 * u);
      fs(ctx, "#5a8a3a", 3.5);
      rrPath(ctx, X(-6), Y(-18), 12 * u, 8 * u, 2 * u);
      fs(ctx, "#9aa2b2", 3);
      circlePath(ctx, X(10), Y(-16), 5 * u);
      stroke(ctx, INK, 4 * u);
      ellipsePath(ctx, X(-5), Y(-2), 4 * u, 5 * u);
      fill(ctx, rgba("#ffffff", 0.4));
      break;
    case "task":
      rrPath(ctx, X(-15), Y(-18), 30 * u, 38 * u, 4 * u);
      fs(ctx, "#ffffff", 3.5);
      rrPath(ctx, X(-7), Y(-22), 14 * u, 8 * u, 2 * u);
      fs(ctx, "#b07a4a", 3);
      for (const y of [-6, 2, 10]) {
        ctx.beginPath();
        ctx.moveTo(X(-8), Y(y));
        ctx.lineTo(X(8), Y(y));
        stroke(ctx, "#9aa2b2", 3 * u);
      }
      break;
    case "calendar":
      rrPath(ctx, X(-18), Y(-14), 36 * u, 32 * u, 5 * u);
      fs(ctx, "#ffffff", 3.5);
      rrPath(ctx, X(-18), Y(-14), 36 * u, 10 * u, 5 * u);
      fs(ctx, "#ff5a4a", 3);
      for (const dx of [-9, 9]) {
        rrPath(ctx, X(dx - 2), Y(-20), 4 * u, 9 * u, 2 * u);
        fs(ctx, "#9aa2b2", 2);
      }
      // The tick is an open line of three points that is stroked and not filled, which is why this
      // call passes false to polyPath.
      polyPath(ctx, [X(-8), Y(6), X(-2), Y(12), X(9), Y(0)], false);
      stroke(ctx, "#46b432", 4 * u);
      break;
  }
}

// ---------------------------------------------------------------- pieces

function bigStar(ctx: Ctx, cx: number, cy: number, r: number, on: boolean): void {
  starPath(ctx, cx, cy, r, 0.5);
  // The outline is 9 percent of the radius but at least 3 px. A star of radius 48 gets 4.32, while
  // the small one of radius 15 would get 1.35 and is raised to 3.
  fs(ctx, on ? GOLD : "#5a6484", Math.max(3, r * 0.09));
  starPath(ctx, cx, cy, r, 0.5);
  clipped(ctx, () => {
    ctx.beginPath();
    // The rectangle reaches well past the star on purpose. The clip trims it, so the darker tone
    // fills the star from slightly below its centre downwards.
    ctx.rect(cx - r, cy + r * 0.1, 2 * r, 2 * r);
    fill(ctx, on ? GOLD_DARK : "#444c6a");
  });
  starPath(ctx, cx, cy, r, 0.5);
  // The dark fill covered the inner half of the lower outline, so the outline is stroked again on
  // top.
  stroke(ctx, INK, Math.max(3, r * 0.09));
  if (on) {
    starPath(ctx, cx - r * 0.12, cy - r * 0.12, r * 0.38, 0.5);
    fill(ctx, rgba("#ffffff", 0.55));
  }
}

/**
 * Paints a banner across the full width: two notched tails first, then the body over their inner
 * ends. The body covers about 72 percent of the height from y = 4, so callers that put icons on it
 * must aim above the picture's middle.
 */
function ribbon(ctx: Ctx, w: number, h: number, colour: Colour): void {
  const [top, bottom] = COLOURS[colour];
  const tail = 30;
  for (const s of [0, 1]) {
    const x = s === 0 ? 2 : w - 2;
    // d turns the offsets inwards, 1 for the left tail and -1 for the right, so one list of points
    // serves both sides.
    const d = s === 0 ? 1 : -1;
    // A tail is 42 px long from its outer edge at x = 2 and so ends at 44, while the body starts
    // at 30. The 14 px overlap hides the joint. The last point, 14 px in from the edge, cuts the
    // notch.
    polyPath(ctx, [x, h * 0.3, x + d * tail * 1.4, h * 0.3, x + d * tail * 1.4, h - 4, x, h - 4, x + d * 14, h * 0.65]);
    fs(ctx, darken(bottom, 0.2), LW);
  }
  rrPath(ctx, tail, 4, w - tail * 2, h * 0.72, 10);
  fs(ctx, bottom, LW);
  rrPath(ctx, tail, 4, w - tail * 2, h * 0.72, 10);
  clipped(ctx, () => {
    ctx.fillStyle = top;
    ctx.fillRect(0, 0, w, h * 0.38);
    rrPath(ctx, tail + 12, 9, w - tail * 2 - 24, 5, 2.5);
    fill(ctx, rgba("#ffffff", 0.5));
  });
  rrPath(ctx, tail, 4, w - tail * 2, h * 0.72, 10);
  stroke(ctx, INK, LW);
}

function card(ctx: Ctx, w: number, h: number, colour: Colour, r = 24): void {
  // The inset of 2 on every side leaves room for the outer half of the outline, which a canvas
  // centres on the path.
  buttonShape(ctx, 2, 2, w - 4, h - 4, colour, r);
}

function plainPanel(ctx: Ctx, w: number, h: number, r: number, fillC: string, border: string | null, lw = LW): void {
  // Insetting by half the line width keeps the whole centred stroke inside the picture. With lw =
  // 3 and w = 96 the path runs from 1.5 to 94.5 and the stroke from 0 to 96. A null border falls
  // back to INK, and both callers that pass null also pass lw = 0.
  rrPath(ctx, lw / 2, lw / 2, w - lw, h - lw, r);
  fs(ctx, fillC, lw, border ?? INK);
}

/**
 * Draws text glyph by glyph from the left edge x and returns the pen position after the last
 * character. Three signs are mapped to glyph names, and other characters are used as their own
 * key.
 */
function digitsAt(ctx: Ctx, text: string, x: number, y: number, s: number, colour: string, outline: string): number {
  let cx = x;
  for (const ch of text) {
    const key = ch === "+" ? "plus" : ch === "/" ? "split" : ch === ":" ? "colon" : ch === "x" ? "x" : ch;
    drawGlyph(ctx, key, cx, y, s, colour, outline);
    // Advance in units before scaling: 17 for the narrow "1", 22 for "+" and "x", 21 for the rest.
    // textWidth repeats these numbers, and both must change together or centred text drifts to one
    // side.
    cx += (ch === "1" ? 17 : ch === "+" || ch === "x" ? 22 : 21) * s;
  }
  return cx;
}

/**
 * Measures what digitsAt will draw, without drawing it. "16+" at scale 0.95 gives (17 + 21 + 22) *
 * 0.95 = 57. An empty text gives 0.
 */
function textWidth(text: string, s: number): number {
  let w = 0;
  for (const ch of text) w += (ch === "1" ? 17 : ch === "+" || ch === "x" ? 22 : 21) * s;
  return w;
}

function modeCard(kind: IconKind, colour: Colour): Drawn {
  return pic(
    320,
    150,
    (ctx, w, h) => {
      card(ctx, w, h, colour, 30);
      // The disc is centred at x = 78 on the left, leaving the rest of the card free. It sits 4 px
      // above the middle because the lip at the bottom makes the visible face end higher.
      // mode_lock puts its padlock at the same spot, so the two line up.
      circlePath(ctx, 78, h / 2 - 4, 50);
      fs(ctx, rgba("#ffffff", 0.35), 0);
      circlePath(ctx, 78, h / 2 - 4, 42);
      fs(ctx, "#ffffff", LW);
      icon(ctx, kind, 78, h / 2 - 4, 62);
    },
    false,
  );
}

/**
 * iconScale is a fraction of the button size: a button of 88 at the default 0.5 gets an icon of
 * 44. The radius stops 3 px short of the edge for the outline, and the icon is raised by 3 to sit
 * centred on the face above the lip.
 */
function roundIconButton(size: number, colour: Colour, kind: IconKind, iconScale = 0.5): Drawn {
  return pic(size, size, (ctx, w, h) => {
    roundButton(ctx, w / 2, h / 2, w / 2 - 3, colour);
    icon(ctx, kind, w / 2, h / 2 - 3, w * iconScale);
  });
}

/**
 * Puts the icon at one end and leaves the remaining width empty for a label, which is not drawn
 * here. Pass iconLeft = false to have the icon on the right, as the "next" buttons do.
 */
function labelledButton(w: number, h: number, colour: Colour, kind: IconKind, iconLeft = true): Drawn {
  return pic(
    w,
    h,
    (ctx) => {
      buttonShape(ctx, 2, 2, w - 4, h - 4, colour);
      // The distance from the side depends on the height, not the width, so buttons of equal
      // height match. At 220 by 84 the icon's centre is about 52 px from the left, or at about 168
      // when it is on the right.
      icon(ctx, kind, iconLeft ? h * 0.62 : w - h * 0.62, h / 2 - 4, h * 0.55);
    },
    false,
  );
}

function iconOnlyButton(w: number, h: number, colour: Colour, kind: IconKind): Drawn {
  return pic(
    w,
    h,
    (ctx) => {
      buttonShape(ctx, 2, 2, w - 4, h - 4, colour);
      icon(ctx, kind, w / 2, h / 2 - 4, h * 0.66);
    },
    false,
  );
}

function badge(text: string, colour: string): Drawn {
  return pic(80, 80, (ctx, w, h) => {
    rrPath(ctx, 2, 2, w - 4, h - 4, 16);
    fs(ctx, colour, LW);
    rrPath(ctx, 8, 8, w - 16, h - 16, 11);
    stroke(ctx, "#ffffff", 3);
    // Three characters need the smaller scale to stay inside the white inner frame: "12+" takes 57
    // px at 0.95, while "8+" takes 47.3 px at 1.1.
    const s = text.length > 2 ? 0.95 : 1.1;
    const tw = textWidth(text, s);
    // Glyphs count as 34 units high for vertical centring, so at scale 0.95 the text starts at (80
    // - 32.3) / 2 = 23.85.
    digitsAt(ctx, text, (w - tw) / 2 - 1, (h - 34 * s) / 2, s, "#ffffff", darken(colour, 0.45));
  });
}

/**
 * Draws a small label plate with cut corners on the left, then hands over to content. The callback
 * runs last and outside the clip, so its icon and glyphs lie above the outline and are not trimmed
 * to the plate.
 */
function tag(colour: Colour, content: (ctx: Ctx, w: number, h: number) => void): Drawn {
  return pic(76, 44, (ctx, w, h) => {
    const [top, bottom] = COLOURS[colour];
    polyPath(ctx, [2, 10, 12, 2, w - 2, 2, w - 2, h - 2, 12, h - 2, 2, h - 10]);
    fs(ctx, bottom, 3.5);
    polyPath(ctx, [2, 10, 12, 2, w - 2, 2, w - 2, h - 2, 12, h - 2, 2, h - 10]);
    clipped(ctx, () => {
      ctx.fillStyle = top;
      ctx.fillRect(0, 0, w, h * 0.45);
    });
    // The same six points are given three times, for the fill, the clip and the outline. They must
    // stay identical, or the outline would no longer follow the plate.
    polyPath(ctx, [2, 10, 12, 2, w - 2, 2, w - 2, h - 2, 12, h - 2, 2, h - 10]);
    stroke(ctx, INK, 3.5);
    content(ctx, w, h);
  });
}

// ---------------------------------------------------------------- entry point

export function drawUi(name: string): Drawn | null {
  // Glyph pictures are matched before the switch: "ny_5" gives a yellow 5 and "nw_5" a white one.
  // \w does not match signs such as "+", so those need word keys like "plus". Any name of this
  // form goes to drawGlyph without a check, so an unknown key does not lead to the null below.
  const dg = name.match(/^n([yw])_(\w+)$/);
  if (dg) {
    const colour = dg[1] === "y" ? "#ffd43b" : "#ffffff";
    // The glyph is placed 6 px in from the left and top. With a glyph height of 34, as badge
    // assumes, 6 + 34 + 6 gives the picture height of 46.
    return pic(36, 46, (ctx) => drawGlyph(ctx, dg[2], 6, 6, 1, colour, INK, 6, 3.2));
  }
  switch (name) {
    // plain and labelled buttons
    case "btn_green":
    case "btn_yellow":
    case "btn_red":
    case "btn_blue":
    case "btn_grey":
      // The colour is cut from the name, "btn_green" becoming "green". The cast turns off type
      // checking, so a new case here needs a suffix that is a key of COLOURS, or unpacking the
      // pair in buttonShape would throw.
      return pic(200, 84, (ctx, w, h) => buttonShape(ctx, 2, 2, w - 4, h - 4, name.slice(4) as Colour), false);
    // the skin panel's action button carries no label: its icon sits in the middle
    case "btn_buy":
      return iconOnlyButton(220, 84, "green", "coin");
    case "btn_video":
      return labelledButton(220, 84, "yellow", "video");
    case "btn_watch":
      return iconOnlyButton(220, 84, "yellow", "video");
    case "btn_use":
      return iconOnlyButton(220, 84, "blue", "check");
    case "btn_share":
      return labelledButton(220, 84, "blue", "share");
    case "btn_next":
      return labelledButton(220, 84, "green", "next", false);
    case "btn_replay":
      return labelledButton(220, 84, "blue", "replay");
    case "btn_skip":
      return labelledButton(220, 84, "yellow", "skip");
    case "btn_video_big":
      return labelledButton(280, 100, "orange", "video");
    case "btn_share_big":
      return labelledButton(280, 100, "blue", "share");
    case "btn_next_big":
      return labelledButton(280, 100, "green", "next", false);
    case "btn_retry_big":
      return labelledButton(280, 100, "blue", "replay");
    case "btn_back":
      return roundIconButton(88, "blue", "back");
    case "btn_close":
      return roundIconButton(72, "red", "close", 0.52);
    case "btn_sound_on":
      return roundIconButton(88, "blue", "soundOn", 0.55);
    case "btn_sound_off":
      return roundIconButton(88, "grey", "soundOff", 0.55);
    case "btn_hud_replay":
      return roundIconButton(92, "yellow", "replay", 0.55);
    case "btn_hud_skip":
      return roundIconButton(92, "green", "skip", 0.55);
    case "btn_hud_back":
      return roundIconButton(92, "blue", "back", 0.55);
    // icons
    case "icon_cash":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "cash", w / 2, h / 2, 50));
    case "icon_energy":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "bolt", w / 2, h / 2, 50));
    case "icon_star":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "star", w / 2, h / 2, 50));
    case "icon_video":
      return pic(56, 44, (ctx, w, h) => {
        rrPath(ctx, 2, 2, w - 4, h - 4, 10);
        fs(ctx, "#ff4a5a", 3.5);
        polyPath(ctx, [w / 2 - 7, h / 2 - 10, w / 2 + 11, h / 2, w / 2 - 7, h / 2 + 10]);
        fs(ctx, "#ffffff", 3);
      });
    case "icon_share":
      return pic(56, 56, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 25);
        fs(ctx, "#3aae4a", 3.5);
        icon(ctx, "share", w / 2, h / 2, 34);
      });
    case "icon_lock":
      return pic(52, 56, (ctx, w, h) => icon(ctx, "lock", w / 2, h / 2 + 2, 50));
    case "icon_check":
      return pic(56, 56, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 25);
        fs(ctx, "#46b432", 3.5);
        icon(ctx, "check", w / 2, h / 2, 38);
      });
    case "icon_clock":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "clock", w / 2, h / 2, 52));
    case "icon_gift":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "gift", w / 2, h / 2 + 2, 50));
    case "icon_skin":
      return pic(56, 56, (ctx, w, h) => icon(ctx, "shirt", w / 2, h / 2, 50));
    case "pop_icon_fc":
      return pic(104, 104, (ctx, w, h) => {
        roundButton(ctx, w / 2, h / 2, 48, "blue");
        icon(ctx, "bolt", w / 2, h / 2 - 3, 66);
      });
    case "pop_icon_sc":
      return pic(104, 104, (ctx, w, h) => {
        roundButton(ctx, w / 2, h / 2, 48, "green");
        icon(ctx, "cash", w / 2, h / 2 - 3, 62);
      });
    // panels
    case "panel_pop":
      return pic(
        160,
        160,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 34);
          fs(ctx, "#ffb23a", LW);
          rrPath(ctx, 11, 11, w - 22, h - 22, 26);
          fs(ctx, CREAM, 3, "#d88a1a");
          rrPath(ctx, 11, 11, w - 22, h - 22, 26);
          // The pale strip is 22 px high from the top of the picture, but the inner panel starts
          // at 11, so half of it is visible. The border is stroked again afterwards because the
          // strip covers its inner edge.
          clipped(ctx, () => {
            ctx.fillStyle = "#fffaf0";
            ctx.fillRect(0, 0, w, 22);
          });
          rrPath(ctx, 11, 11, w - 22, h - 22, 26);
          stroke(ctx, "#d88a1a", 3);
        },
        false,
      );
    case "panel_inner":
      return pic(
        96,
        96,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          fs(ctx, "#f5ddb0", 3, "#d8b478");
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          clipped(ctx, () => {
            // A translucent strip down to y = 8 darkens the top 6 px of the panel, so the surface
            // looks sunk in and not raised.
            ctx.fillStyle = rgba("#b88a48", 0.25);
            ctx.fillRect(0, 0, w, 8);
          });
        },
        false,
      );
    case "panel_row":
      return pic(
        96,
        96,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          fs(ctx, "#e8d6b8", 3);
          // The white face is 6 px shorter than the tan base under it, which leaves a tan lip
          // along the bottom. It also covers part of the first outline, hence the final stroke.
          rrPath(ctx, 2, 2, w - 4, h - 10, 20);
          fill(ctx, "#ffffff");
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          stroke(ctx, INK, 3);
        },
        false,
      );
    case "panel_title":
      return pic(260, 84, (ctx, w, h) => ribbon(ctx, w, h, "orange"), false);
    case "panel_reward":
      return pic(
        96,
        80,
        (ctx, w, h) => plainPanel(ctx, w, h, 22, rgba("#2a1f3d", 0.55), rgba("#2a1f3d", 0.8), 3),
        false,
      );
    case "panel_dark":
      return pic(
        64,
        64,
        (ctx, w, h) => plainPanel(ctx, w, h, 18, rgba("#140e28", 0.6), rgba("#140e28", 0.75), 2),
        false,
      );
    case "bar_res":
      return pic(
        220,
        60,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 28);
          fs(ctx, rgba("#1e1638", 0.62), 3.5, rgba("#140e28", 0.9));
          rrPath(ctx, 16, 7, w - 32, 4, 2);
          fill(ctx, rgba("#ffffff", 0.18));
        },
        false,
      );
    case "tip_bg":
      return pic(
        200,
        72,
        (ctx, w, h) => plainPanel(ctx, w, h, 26, rgba("#140e28", 0.82), rgba("#ffffff", 0.35), 3),
        false,
      );
    case "mask_dark":
      return pic(48, 48, (ctx, w, h) => plainPanel(ctx, w, h, 14, rgba("#000000", 0.5), null, 0), false);
    // level play HUD and level map
    case "bullet_light":
    case "bullet_dark":
      return pic(28, 56, (ctx, w, h) => {
        const on = name === "bullet_light";
        ctx.beginPath();
        ctx.moveTo(5, h - 18);
        ctx.lineTo(5, 22);
        ctx.quadraticCurveTo(5, 4, w / 2, 2.5);
        ctx.quadraticCurveTo(w - 5, 4, w - 5, 22);
        ctx.lineTo(w - 5, h - 18);
        ctx.closePath();
        fs(ctx, on ? "#ffc43a" : "#5a6078", 3);
        // The case base starts at y = h - 19, one pixel above the end of the bullet's body, and is
        // drawn after it so the joint is hidden. Both states use the same shapes and differ in
        // colour, so a counter can swap them without a jump.
        rrPath(ctx, 3.5, h - 19, w - 7, 16, 3);
        fs(ctx, on ? "#e08a2a" : "#434a60", 3);
        rrPath(ctx, 8.5, 12, 4, h - 34, 2);
        fill(ctx, on ? rgba("#ffffff", 0.6) : rgba("#ffffff", 0.15));
      });
    case "level_label1":
      return tag("green", (ctx, w, h) => {
        icon(ctx, "bolt", w / 2 - 8, h / 2, 30);
        // At scale 0.7 a glyph 34 units high is about 24 px tall, so starting 12 px above the
        // middle centres it on the tag.
        drawGlyph(ctx, "0", w / 2 + 5, h / 2 - 12, 0.7, "#ffffff", INK, 6, 2.5);
      });
    case "level_label3":
      return tag("red", (ctx, w, h) => {
        icon(ctx, "coin", w / 2 - 10, h / 2, 28);
        drawGlyph(ctx, "x", w / 2 + 1, h / 2 - 11, 0.6, "#ffffff", INK, 6, 2.5);
        drawGlyph(ctx, "2", w / 2 + 12, h / 2 - 12, 0.7, "#ffffff", INK, 6, 2.5);
      });
    case "8+":
      return badge("8+", "#3ab54a");
    case "12+":
      return badge("12+", "#2a8ae8");
    case "16+":
      return badge("16+", "#f0642a");
    case "star_on":
    case "star_off":
      // A five-pointed star standing on two points reaches further above its centre than below, so
      // the centre is lowered by 3 px to make it look centred.
      return pic(104, 104, (ctx, w, h) => bigStar(ctx, w / 2, h / 2 + 3, 48, name === "star_on"));
    case "star_small_on":
    case "star_small_off":
      return pic(34, 34, (ctx, w, h) => bigStar(ctx, w / 2, h / 2 + 1, 15, name === "star_small_on"));
    case "level_item_unlock":
      return pic(116, 116, (ctx, w, h) => buttonShape(ctx, 2, 2, w - 4, h - 4, "blue", 24), false);
    case "level_item_lock":
      return pic(
        116,
        116,
        (ctx, w, h) => {
          buttonShape(ctx, 2, 2, w - 4, h - 4, "grey", 24);
          // above the level number, which sits below the middle
          icon(ctx, "lock", w / 2, 34, 38);
        },
        false,
      );
    case "level_item_light":
      return pic(
        136,
        136,
        (ctx, w, h) => {
          for (let i = 0; i < 4; i++) {
            // The inset grows by 2 per ring while width and height shrink by 4, which keeps the
            // rings centred. Opacity climbs from 0.25 to 0.79 towards the inside, so the glow
            // fades outwards.
            rrPath(ctx, 2 + i * 2, 2 + i * 2, w - 4 - i * 4, h - 4 - i * 4, 32 - i * 2);
            stroke(ctx, rgba("#fff27a", 0.25 + i * 0.18), 3);
          }
          // The solid ring's box is 136 - 20 = 116 px wide, the same as the level tiles, so it
          // runs along a tile's edge when the two are centred on each other.
          rrPath(ctx, 10, 10, w - 20, h - 20, 26);
          stroke(ctx, "#ffe23a", 5);
        },
        false,
      );
    case "level_item_lockByStar":
      return pic(
        116,
        116,
        (ctx, w, h) => {
          // The shade ends at y = 106, close to the 107 where the face of a 116 px tile ends, so
          // the lip of a tile beneath it stays uncovered.
          rrPath(ctx, 2, 2, w - 4, h - 12, 24);
          fill(ctx, rgba("#140e28", 0.55));
          icon(ctx, "star", w / 2 - 14, h / 2 - 10, 40);
          icon(ctx, "lock", w / 2 + 16, h / 2 + 4, 34);
        },
        false,
      );
    case "chapter_frame":
      return pic(
        160,
        160,
        (ctx, w, h) => {
          rrPath(ctx, 5, 5, w - 10, h - 10, 30);
          // A 10 px stroke centred 5 px in fills the band from 0 to 10. The white 5 px stroke over
          // it leaves 2.5 px of ink on both sides, and the middle stays empty.
          stroke(ctx, INK, 10);
          rrPath(ctx, 5, 5, w - 10, h - 10, 30);
          stroke(ctx, "#ffffff", 5);
        },
        false,
      );
    case "chapter_mask":
      return pic(160, 160, (ctx, w, h) => plainPanel(ctx, w, h, 30, rgba("#140e28", 0.68), null, 0), false);
    case "mode_classic":
      return modeCard("pistol", "blue");
    case "mode_vip":
      return modeCard("hostage", "green");
    case "mode_injury":
      return modeCard("heart", "red");
    case "mode_gnd":
      return modeCard("grenade", "orange");
    case "mode_task":
      return modeCard("task", "purple");
    case "mode_lock":
      return pic(
        320,
        150,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 30);
          fill(ctx, rgba("#140e28", 0.62));
          icon(ctx, "lock", 78, h / 2 - 4, 70);
        },
        false,
      );
    // hub
    case "hub_logo":
      return pic(460, 220, (ctx, w, h) => {
        const cx = w / 2;
        const cy = h / 2 + 6;
        sunburst(ctx, cx, cy, 16, 0.1, 108, 100, rgba("#fff2a0", 0.35));
        // The rings go from the largest to the smallest because each disc covers the middle of the
        // one before. In reverse order the last, biggest disc would hide the others.
        for (const [r, c] of [
          [86, "#ffffff"],
          [66, "#ff4a3a"],
          [46, "#ffffff"],
          [26, "#ff4a3a"],
        ] as [number, string][]) {
          circlePath(ctx, cx, cy, r);
          fs(ctx, c, LW);
        }
        ctx.beginPath();
        ctx.moveTo(cx - 104, cy);
        ctx.lineTo(cx + 104, cy);
        ctx.moveTo(cx, cy - 104);
        ctx.lineTo(cx, cy + 104);
        stroke(ctx, INK, 5);
        // ricochet trail
        ctx.setLineDash([14, 10]);
        ctx.beginPath();
        ctx.moveTo(18, h - 30);
        ctx.lineTo(120, 30);
        ctx.lineTo(cx - 6, cy - 4);
        stroke(ctx, INK, 9);
        ctx.beginPath();
        ctx.moveTo(18, h - 30);
        ctx.lineTo(120, 30);
        ctx.lineTo(cx - 6, cy - 4);
        stroke(ctx, "#ffd23f", 4.5);
        ctx.setLineDash([]);
        starPath(ctx, 120, 30, 18, 0.4, 6);
        fs(ctx, "#ffd23f", 3);
        starPath(ctx, w - 70, 50, 22);
        fs(ctx, GOLD, 3.5);
        starPath(ctx, w - 40, 110, 13);
        fs(ctx, GOLD, 3);
      });
    case "hub_stage":
      return pic(280, 84, (ctx, w, h) => {
        ellipsePath(ctx, w / 2, h / 2 + 8, w / 2 - 4, h / 2 - 12);
        fs(ctx, "#5a4a8a", LW);
        // The lighter ellipse lies 10 px above the darker one and is drawn over it. The part of
        // the lower one that still shows looks like the thickness of a platform.
        ellipsePath(ctx, w / 2, h / 2 - 2, w / 2 - 4, h / 2 - 16);
        fs(ctx, "#8a7ad0", LW);
        ellipsePath(ctx, w / 2, h / 2 - 4, w / 2 - 30, h / 2 - 26);
        fill(ctx, rgba("#ffffff", 0.2));
      });
    case "hub_ring":
      return pic(320, 320, (ctx, w, h) => {
        for (let i = 0; i < 14; i++) {
          // The 14 rays are about 0.45 radians apart and 0.26 wide, so the gaps are a little
          // narrower than the rays. Their length of 156 leaves 4 px to the edge of the picture.
          const a = (i * Math.PI * 2) / 14;
          polyPath(ctx, [
            w / 2,
            h / 2,
            w / 2 + Math.cos(a - 0.13) * 156,
            h / 2 + Math.sin(a - 0.13) * 156,
            w / 2 + Math.cos(a + 0.13) * 156,
            h / 2 + Math.sin(a + 0.13) * 156,
          ]);
          fill(ctx, rgba("#ffffff", 0.22));
        }
      });
    case "hub_btn_skin":
      return roundIconButton(108, "purple", "shirt", 0.55);
    case "hub_btn_daily":
      return roundIconButton(108, "blue", "bolt", 0.55);
    case "hub_btn_newbie":
      return roundIconButton(108, "green", "cash", 0.55);
    case "hub_btn_nextday":
      return roundIconButton(108, "red", "gift", 0.55);
    // skin shop
    case "char_frame_1":
    case "char_frame_2":
      return pic(
        160,
        160,
        (ctx, w, h) => {
          const on = name === "char_frame_2";
          // The highlighted frame gets a wider translucent plate underneath, which shows as a glow
          // around the frame. It must be drawn before the frame, or it would tint it.
          if (on) {
            rrPath(ctx, 2, 2, w - 4, h - 4, 30);
            fs(ctx, rgba("#fff27a", 0.5), 0);
          }
          rrPath(ctx, 8, 8, w - 16, h - 16, 24);
          fs(ctx, on ? "#fff4c0" : "#dff2ff", on ? 6 : LW, on ? "#f2a414" : INK);
          ellipsePath(ctx, w / 2, h - 34, 46, 12);
          fill(ctx, on ? rgba("#f2a414", 0.35) : rgba("#5aaee8", 0.3));
        },
        false,
      );
    case "char_badge_video":
      return pic(60, 44, (ctx, w, h) => {
        rrPath(ctx, 2, 2, w - 4, h - 4, 12);
        fs(ctx, "#ff4a5a", 3.5);
        polyPath(ctx, [w / 2 - 7, h / 2 - 10, w / 2 + 11, h / 2, w / 2 - 7, h / 2 + 10]);
        fs(ctx, "#ffffff", 3);
      });
    // sign-in calendar
    case "sign_day":
      return pic(
        128,
        156,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          fs(ctx, "#fff8ea", LW);
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          // The header band and its gloss are plain rectangles, and the clip gives them the card's
          // rounded top corners. The dividing line and the outline follow outside the clip so that
          // they stay at full strength.
          clipped(ctx, () => {
            ctx.fillStyle = "#ffb23a";
            ctx.fillRect(0, 0, w, 36);
            ctx.fillStyle = rgba("#ffffff", 0.35);
            ctx.fillRect(0, 0, w, 10);
          });
          ctx.beginPath();
          ctx.moveTo(2, 36);
          ctx.lineTo(w - 2, 36);
          stroke(ctx, INK, 3);
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          stroke(ctx, INK, LW);
        },
        false,
      );
    case "sign_day7":
      return pic(
        280,
        156,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 22);
          fs(ctx, "#fff1c4", LW);
          rrPath(ctx, 2, 2, w - 4, h - 4, 22);
          clipped(ctx, () => {
            ctx.fillStyle = "#ff6a3a";
            ctx.fillRect(0, 0, w, 36);
            ctx.fillStyle = rgba("#ffffff", 0.35);
            ctx.fillRect(0, 0, w, 10);
            for (let i = 0; i < 7; i++) {
              // The rays fan out from a point 20 px below the bottom edge. Sine is subtracted
              // because canvas y grows downwards, so they point up. They are longer than the card
              // and rely on the clip, and the middle ones also tint the header band, which is
              // already painted.
              const a = (i * Math.PI) / 7 + 0.2;
              polyPath(ctx, [
                w / 2,
                h + 20,
                w / 2 + Math.cos(a - 0.1) * 260,
                h + 20 - Math.sin(a - 0.1) * 200,
                w / 2 + Math.cos(a + 0.1) * 260,
                h + 20 - Math.sin(a + 0.1) * 200,
              ]);
              fill(ctx, rgba("#ffd23f", 0.25));
            }
          });
          ctx.beginPath();
          ctx.moveTo(2, 36);
          ctx.lineTo(w - 2, 36);
          stroke(ctx, INK, 3);
          rrPath(ctx, 2, 2, w - 4, h - 4, 22);
          stroke(ctx, INK, LW);
        },
        false,
      );
    case "sign_today":
      return pic(
        140,
        168,
        (ctx, w, h) => {
          rrPath(ctx, 4, 4, w - 8, h - 8, 24);
          stroke(ctx, rgba("#fff27a", 0.6), 8);
          // The orange ring's box is 128 by 156, the size of a sign_day card, so this picture
          // frames such a card when both share a centre.
          rrPath(ctx, 6, 6, w - 12, h - 12, 22);
          stroke(ctx, "#ff8a1a", 5);
        },
        false,
      );
    case "sign_got":
      return pic(
        128,
        156,
        (ctx, w, h) => {
          // Same size, inset and radius as the plate in sign_day, so the shade covers that card
          // exactly. Change the two together.
          rrPath(ctx, 2, 2, w - 4, h - 4, 20);
          fill(ctx, rgba("#140e28", 0.45));
          circlePath(ctx, w / 2, h / 2 + 6, 30);
          fs(ctx, "#46b432", LW);
          icon(ctx, "check", w / 2, h / 2 + 6, 44);
        },
        false,
      );
    // pop-up art
    case "title_free_energy":
      return pic(
        420,
        100,
        (ctx, w, h) => {
          ribbon(ctx, w, h, "blue");
          // A height of 0.42h puts the icons near the middle of the ribbon's body, which spans 4
          // to 76 in a picture 100 high. The x of 66 keeps them inside the body, which starts at
          // 30.
          icon(ctx, "bolt", 66, h * 0.42, 52);
          icon(ctx, "bolt", w - 66, h * 0.42, 52);
        },
        false,
      );
    case "title_newbie_gift":
      return pic(
        420,
        100,
        (ctx, w, h) => {
          ribbon(ctx, w, h, "red");
          icon(ctx, "gift", 66, h * 0.42, 50);
          icon(ctx, "gift", w - 66, h * 0.42, 50);
        },
        false,
      );
    case "title_three_star":
      return pic(
        420,
        100,
        (ctx, w, h) => {
          ribbon(ctx, w, h, "purple");
          icon(ctx, "star", 66, h * 0.42, 50);
          icon(ctx, "star", w - 66, h * 0.42, 50);
        },
        false,
      );
    case "label_three_star":
      return pic(320, 130, (ctx, w) => {
        bigStar(ctx, w / 2 - 98, 78, 40, true);
        bigStar(ctx, w / 2 + 98, 78, 40, true);
        // The middle star is larger and 16 px higher than the side ones, which gives the row its
        // arch.
        bigStar(ctx, w / 2, 62, 54, true);
      });
    case "result_win":
      // the panel's own stars tell the count: the ribbon carries a plain check medal
      return pic(460, 140, (ctx, w, h) => {
        // The ribbon is told a height 30 less than the picture's, which leaves room for the medal.
        // Its body then ends near y = 83 while the medal starts at 80, so the medal overlaps the
        // lower edge and must be drawn second.
        ribbon(ctx, w, h - 30, "yellow");
        circlePath(ctx, w / 2, 106, 26);
        fs(ctx, COLOURS.green[1], 3.5);
        ctx.beginPath();
        ctx.moveTo(w / 2 - 12, 106);
        ctx.lineTo(w / 2 - 3, 115);
        ctx.lineTo(w / 2 + 13, 97);
        stroke(ctx, "#ffffff", 6);
      });
    case "result_fail":
      return pic(460, 140, (ctx, w, h) => {
        ribbon(ctx, w, h - 30, "grey");
        circlePath(ctx, w / 2, 106, 26);
        fs(ctx, "#5a6484", 3.5);
        ctx.beginPath();
        // The arc's centre lies below the mouth and its angles cover the top of the circle, so the
        // curve bends downwards at both ends and reads as a frown.
        ctx.arc(w / 2, 122, 10, 1.15 * Math.PI, 1.85 * Math.PI);
        stroke(ctx, "#ffffff", 3.5);
        for (const s of [-1, 1]) {
          circlePath(ctx, w / 2 + s * 9, 100, 3.2);
          fill(ctx, "#ffffff");
        }
      });
    case "gift_box":
      return pic(176, 176, (ctx, w, h) => {
        sunburst(ctx, w / 2, h / 2, 12, 0.12, 86, 86, rgba("#fff2a0", 0.45));
        // At size 120 the icon grid is scaled by 2.5 while the outlines keep their pixel widths,
        // so the big box looks finer than the same gift on a button.
        icon(ctx, "gift", w / 2, h / 2 + 6, 120);
      });
    case "fx_coin":
      return pic(32, 32, (ctx, w, h) => icon(ctx, "coin", w / 2, h / 2, 30));
    case "fx_glow":
      return pic(
        128,
        128,
        (ctx, w, h) => {
          const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
          g.addColorStop(0, "rgba(255,248,200,0.95)");
          g.addColorStop(0.5, "rgba(255,230,120,0.4)");
          // The glow reaches zero opacity at radius 64, the edge of the picture. Beyond the last
          // stop a canvas gradient keeps that stop's colour, so the corners stay transparent and
          // the filled square leaves no visible edge.
          g.addColorStop(1, "rgba(255,220,80,0)");
          ctx.fillStyle = g;
          ctx.fillRect(0, 0, w, h);
        },
        false,
      );
    default:
      // null marks a name this function does not draw, so callers have to check for it before
      // using the result.
      return null;
  }
}
