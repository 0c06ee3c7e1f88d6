// Level-play pictures: aim marker and line, bullet, grenade, props, switches and effects.

import { drawThrowerArm } from "./drawFigures";
import { SWITCH_COLOURS } from "./frames";
import { SKIN_LOOKS } from "./looks";
import {
  type Ctx,
  circlePath,
  clipped,
  crossSpokes,
  darken,
  ellipsePath,
  fill,
  fs,
  INK,
  lighten,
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
 * Fill colours keyed by the colour word inside a switch frame's name. The string-keyed Record lets
 * a missing key compile, so a colour added to SWITCH_COLOURS needs an entry here too.
 */
const SWITCH_RGB: Record<string, string> = { Red: "#e8413a", Blue: "#3a8ee8", Green: "#4cc23a" };

/**
 * Draws a floor switch, raised when off and pressed when on. Both states share the picture size
 * and the base plate, so swapping frames moves nothing but the button. The plate's top is at y =
 * 22 and it is drawn last to hide the button's foot: the off cap starts at 6 and shows 16 pixels,
 * the on strip starts at 18 and shows 4.
 */
function switchFrame(colour: string, on: boolean): Drawn {
  return pic(60, 32, (ctx, w, h) => {
    const c = SWITCH_RGB[colour];
    if (on) {
      rrPath(ctx, 12, h - 14, w - 24, 8, 3);
      fs(ctx, lighten(c, 0.3), 3);
      rrPath(ctx, 15, h - 13, w - 30, 2.5, 1);
      fill(ctx, "rgba(255,255,255,0.8)");
    } else {
      rrPath(ctx, 13, 6, w - 26, h - 14, 6);
      fs(ctx, c, 3);
      rrPath(ctx, 17, 9, w - 34, 4, 2);
      fill(ctx, "rgba(255,255,255,0.55)");
    }
    rrPath(ctx, 2, h - 10, w - 4, 8, 3);
    fs(ctx, "#6b7384", 3);
    rrPath(ctx, 5, h - 8.5, w - 10, 2, 1);
    fill(ctx, "#9aa2b2");
  });
}

/**
 * Serves two sizes, 18 pixels for "image_Box" and 64 for "prop_crate". Outline widths stay fixed
 * in pixels, while the grooves and the frame follow w and h.
 */
function crate(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  rrPath(ctx, x, y, w, h, 4);
  fs(ctx, "#d08a3e", 3.5);
  rrPath(ctx, x, y, w, h, 4);
  clipped(ctx, () => {
    // Three grooves split the face into four boards; for the 64 pixel crate at y = 2 they lie at
    // 18, 34 and 50.
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(x, y + (h * i) / 4);
      ctx.lineTo(x + w, y + (h * i) / 4);
      stroke(ctx, "#a8682a", 1.5);
    }
  });
  // Thickness of the brace, also used to inset the frame and the nails. The floor of 5 keeps the
  // small crate readable: 18 * 0.14 is 2.52 and becomes 5, whereas 64 * 0.14 gives 8.96.
  const b = Math.max(5, w * 0.14);
  rrPath(ctx, x + b * 0.3, y + b * 0.3, w - b * 0.6, h - b * 0.6, 3);
  stroke(ctx, INK, 2);
  ctx.beginPath();
  ctx.moveTo(x + b, y + b);
  ctx.lineTo(x + w - b, y + h - b);
  // Ink 3 pixels wider than the wood laid over it leaves a 1.5 pixel edge along both sides of the
  // brace.
  stroke(ctx, INK, b + 3);
  ctx.beginPath();
  ctx.moveTo(x + b, y + b);
  ctx.lineTo(x + w - b, y + h - b);
  stroke(ctx, "#e6a65a", b);
  for (const [cx, cy] of [
    [x + b * 0.9, y + b * 0.9],
    [x + w - b * 0.9, y + b * 0.9],
    [x + b * 0.9, y + h - b * 0.9],
    [x + w - b * 0.9, y + h - b * 0.9],
  ]) {
    circlePath(ctx, cx, cy, 1.8);
    fill(ctx, INK);
  }
}

/**
 * Shared body for the plain, long and ice-coloured blocks: base colour, darker foot, light strip,
 * outline. The inset of 2 leaves room for the outer half of the 3.5 outline, which is 1.75, so the
 * picture edge does not cut it.
 */
function block(ctx: Ctx, w: number, h: number, base: string, r = 6): void {
  rrPath(ctx, 2, 2, w - 4, h - 4, r);
  fs(ctx, base, 3.5);
  rrPath(ctx, 2, 2, w - 4, h - 4, r);
  clipped(ctx, () => {
    ctx.beginPath();
    // The band is h tall although it starts at 0.62 of the height, so it runs past the bottom and
    // the clip trims it to the rounded corners.
    ctx.rect(0, h * 0.62, w, h);
    fill(ctx, darken(base, 0.18));
    // Low blocks get a thinner highlight: a height of 64 gives 5, the 28 pixel long block gives
    // 4.2.
    rrPath(ctx, 7, 6, w - 14, Math.min(5, h * 0.15), 2.5);
    fill(ctx, rgba("#ffffff", 0.45));
  });
  // The foot and its clip reach the centre of the first outline, so the edge is stroked again on
  // top to restore its full width.
  rrPath(ctx, 2, 2, w - 4, h - 4, r);
  stroke(ctx, INK, 3.5);
}

/**
 * Shared by the square wooden block and the plank. Seams and grain are derived from the size, so
 * one routine fits both.
 */
function wood(ctx: Ctx, w: number, h: number): void {
  rrPath(ctx, 2, 2, w - 4, h - 4, 5);
  fs(ctx, "#c98a4a", 3.5);
  rrPath(ctx, 2, 2, w - 4, h - 4, 5);
  clipped(ctx, () => {
    // Number of boards, about 20 pixels each. A height of 64 gives 3, with seams at 21.3 and 42.7;
    // the 22 pixel plank gives 1 and so has no seam.
    const n = Math.max(1, Math.round(h / 20));
    for (let i = 1; i < n; i++) {
      ctx.beginPath();
      ctx.moveTo(0, (h * i) / n);
      ctx.lineTo(w, (h * i) / n);
      stroke(ctx, INK, 2);
    }
    ctx.beginPath();
    ctx.rect(0, h * 0.75, w, h);
    fill(ctx, rgba("#7a4a1a", 0.25));
    // One grain mark per 30 pixels of width, counting a started step. A width of 64 gives three
    // marks, at 10, 40 and 70; the last lies outside the picture and the clip drops it.
    for (let i = 0; i < w / 30; i++) {
      ctx.beginPath();
      ctx.moveTo(10 + i * 30, h * 0.3);
      ctx.quadraticCurveTo(20 + i * 30, h * 0.2, 28 + i * 30, h * 0.35);
      stroke(ctx, "#a86a32", 1.4);
    }
  });
  rrPath(ctx, 2, 2, w - 4, h - 4, 5);
  stroke(ctx, INK, 3.5);
  for (const x of [8, w - 8]) {
    circlePath(ctx, x, h / 2, 2);
    fill(ctx, INK);
  }
}

/**
 * Returns the picture for a frame name, or null when the name is not one of these, which leaves
 * the decision to the caller. Switch frames are recognised by pattern first; the other names must
 * match a case exactly.
 */
export function drawProp(name: string): Drawn | null {
  // Captures the colour word and the state digit: "image_Scene_BtnRed_02" gives "Red" and "2",
  // which means on, while "_01" means off. Since \w+ accepts other words too, the colour is
  // checked against SWITCH_COLOURS before anything is drawn.
  const sw = name.match(/^image_Scene_Btn(\w+)_0([12])$/);
  if (sw && (SWITCH_COLOURS as readonly string[]).includes(sw[1])) return switchFrame(sw[1], sw[2] === "2");
  switch (name) {
    case "aim":
      return pic(56, 56, (ctx, w, h) => {
        const cx = w / 2;
        const cy = h / 2;
        circlePath(ctx, cx, cy, 20);
        // The 9 pixel ink ring under the 4 pixel red one leaves 2.5 pixels of dark edge inside and
        // outside, so the marker stands out on light and dark scenery.
        stroke(ctx, INK, 9);
        circlePath(ctx, cx, cy, 20);
        stroke(ctx, "#ff4a3a", 4);
        crossSpokes(ctx, cx, cy, [
          [13, 26, INK, 8],
          [13, 26, "#ffffff", 3.5],
        ]);
        circlePath(ctx, cx, cy, 3.5);
        fs(ctx, "#ff4a3a", 2.5);
      });
    case "image_AimLine":
      return pic(320, 12, (ctx, w, h) => {
        // Dashes of 10 with gaps of 8. In a width of 320 the last one starts at 308 and ends at
        // 318, keeping the same margin of 2 as on the left. Changing the width or the step moves
        // that end, so check that it still fits.
        for (let x = 2; x < w - 8; x += 18) {
          rrPath(ctx, x, 2, 10, h - 4, 4);
          fs(ctx, "rgba(255,255,255,0.95)", 2, "rgba(42,31,61,0.6)");
        }
      });
    case "image_Bullet":
      // The bullet lies on its side with the nose to the right; code that rotates it has to count
      // from that direction. The case is drawn after the body to cover its square left end.
      return pic(26, 14, (ctx, w, h) => {
        ctx.beginPath();
        ctx.moveTo(3, 2.5);
        ctx.lineTo(13, 2.5);
        ctx.quadraticCurveTo(w - 1.5, 3, w - 1.5, h / 2);
        ctx.quadraticCurveTo(w - 1.5, h - 3, 13, h - 2.5);
        ctx.lineTo(3, h - 2.5);
        ctx.closePath();
        fs(ctx, "#ffc43a", 2.5);
        rrPath(ctx, 2, 2.5, 8, h - 5, 1.5);
        fs(ctx, "#d8862a", 2);
        rrPath(ctx, 12, 4.5, 8, 2, 1);
        fill(ctx, "rgba(255,255,255,0.75)");
      });
    case "image_Bomb":
      return pic(34, 40, (ctx, w, h) => {
        ellipsePath(ctx, w / 2, h / 2 + 4, 12.5, 14);
        fs(ctx, "#5a8a3a", 3);
        ellipsePath(ctx, w / 2, h / 2 + 4, 12.5, 14);
        clipped(ctx, () => {
          // Grooves cut into the body at y = 19 and 27. They are drawn across the full width and
          // trimmed to the oval by the clip.
          for (const y of [h / 2 - 1, h / 2 + 7]) {
            ctx.beginPath();
            ctx.moveTo(0, y);
            ctx.lineTo(w, y);
            stroke(ctx, "#3e6a26", 2);
          }
          ctx.beginPath();
          ctx.moveTo(w / 2, 0);
          ctx.lineTo(w / 2, h);
          stroke(ctx, "#3e6a26", 2);
        });
        ellipsePath(ctx, w / 2 - 4, h / 2 - 1, 3, 4);
        fill(ctx, "rgba(255,255,255,0.45)");
        rrPath(ctx, w / 2 - 6, 6, 12, 7, 2);
        fs(ctx, "#7a828e", 2.5);
        // The pull ring is stroked twice, ink under grey. The lever comes after it because it
        // overlaps both the ring and the cap.
        circlePath(ctx, w / 2 + 9, 7, 4);
        stroke(ctx, INK, 4.5);
        circlePath(ctx, w / 2 + 9, 7, 4);
        stroke(ctx, "#c8ccd4", 2);
        polyPath(ctx, [w / 2 + 3, 9, w / 2 + 12, 13, w / 2 + 11, 19, w / 2 + 4, 13]);
        fs(ctx, "#7a828e", 2);
      });
    case "image_Box":
      return pic(22, 22, (ctx) => crate(ctx, 2, 2, 18, 18));
    case "image_PowerPoint":
      return pic(16, 16, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 5.5);
        fs(ctx, "#ffffff", 2.5);
      });
    case "Thrower_Arm":
      // The look is fixed to index 3, so reordering SKIN_LOOKS changes this arm.
      return drawThrowerArm(SKIN_LOOKS[3]);
    case "guide_finger":
      return pic(72, 92, (ctx) => {
        // a gloved hand pointing up
        rrPath(ctx, 28, 6, 14, 44, 7);
        fs(ctx, "#ffffff", 3.5);
        for (const [x, y] of [
          [41, 34],
          [52, 38],
          [16, 42],
        ]) {
          rrPath(ctx, x, y, 13, 24, 6.5);
          fs(ctx, "#ffffff", 3.5);
        }
        // The palm starts at y = 46, above the lower ends of the finger and the other digits,
        // which reach 50 to 66. Drawn after them, it hides those ends and joins the parts into one
        // hand.
        rrPath(ctx, 16, 46, 48, 36, 14);
        fs(ctx, "#ffffff", 3.5);
        rrPath(ctx, 20, 76, 40, 12, 4);
        fs(ctx, "#ff9a2a", 3.5);
        rrPath(ctx, 31, 10, 5, 14, 2.5);
        fill(ctx, "rgba(180,200,230,0.6)");
      });
    case "prop_crate":
      return pic(68, 68, (ctx) => crate(ctx, 2, 2, 64, 64), false);
    case "prop_block":
      return pic(64, 64, (ctx, w, h) => block(ctx, w, h, "#8a96a8"), false);
    case "prop_block_wood":
      return pic(64, 64, (ctx, w, h) => wood(ctx, w, h), false);
    case "prop_block_long":
      return pic(
        200,
        28,
        (ctx, w, h) => {
          block(ctx, w, h, "#c0503a", 4);
          // Rivets every 24 pixels from 14; at a width of 200 that makes eight, the last at 182.
          for (let x = 14; x < w - 10; x += 24) {
            circlePath(ctx, x, h / 2, 2.2);
            fill(ctx, INK);
          }
        },
        false,
      );
    case "prop_crossBlock":
      return pic(
        64,
        64,
        (ctx, w, h) => {
          block(ctx, w, h, "#8ad8f0");
          ctx.beginPath();
          ctx.moveTo(14, 40);
          ctx.lineTo(28, 26);
          ctx.moveTo(22, 48);
          ctx.lineTo(44, 26);
          stroke(ctx, "rgba(255,255,255,0.8)", 3);
        },
        false,
      );
    case "prop_ball":
      return pic(58, 58, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 26);
        fs(ctx, "#4a5060", 3.5);
        circlePath(ctx, w / 2, h / 2, 26);
        clipped(ctx, () => {
          // A slightly smaller disc shifted by 8 to the right and down darkens that side and
          // leaves a lit crescent at the upper left. It sticks out of the ball, so the clip is
          // needed.
          circlePath(ctx, w / 2 + 8, h / 2 + 8, 24);
          fill(ctx, "#3a3e4c");
        });
        ellipsePath(ctx, w / 2 - 9, h / 2 - 10, 7, 5);
        fill(ctx, "rgba(255,255,255,0.5)");
      });
    case "prop_crossBall":
      return pic(58, 58, (ctx, w, h) => {
        const cx = w / 2;
        const cy = h / 2;
        const cols = ["#ff5a4a", "#ffffff", "#3a9ae8", "#ffffff", "#ffd23a", "#ffffff"];
        // Six wedges of 60 degrees, starting at the right and going clockwise. The colour list
        // must keep one entry per wedge, and white in every other place keeps two strong colours
        // from touching.
        for (let i = 0; i < 6; i++) {
          ctx.beginPath();
          ctx.moveTo(cx, cy);
          ctx.arc(cx, cy, 26, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3);
          ctx.closePath();
          fill(ctx, cols[i]);
        }
        // The rim and the hub follow the wedges, since they cover the wedges' outer edges and the
        // point where they meet.
        circlePath(ctx, cx, cy, 26);
        stroke(ctx, INK, 3.5);
        circlePath(ctx, cx, cy, 5);
        fs(ctx, "#ffffff", 2);
        ellipsePath(ctx, cx - 9, cy - 11, 6, 4);
        fill(ctx, "rgba(255,255,255,0.6)");
      });
    case "prop_axle":
      return pic(36, 36, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 15);
        fs(ctx, "#9aa2b2", 3.5);
        circlePath(ctx, w / 2, h / 2, 9);
        fs(ctx, "#6a7282", 2);
        circlePath(ctx, w / 2, h / 2, 3.5);
        fill(ctx, INK);
      });
    case "prop_plank":
      return pic(200, 22, (ctx, w, h) => wood(ctx, w, h), false);
    case "prop_rope":
      return pic(
        12,
        24,
        (ctx, w, h) => {
          rrPath(ctx, 2, 0, w - 4, h, 3);
          fs(ctx, "#c8a068", 2.5);
          // Strands start at 2, 8, 14 and 20. The height of 24 is a multiple of the step of 6, so
          // pieces stacked end to end keep the spacing; a new height should stay a multiple of it.
          for (let y = 2; y < h; y += 6) {
            ctx.beginPath();
            ctx.moveTo(2.5, y);
            ctx.lineTo(w - 2.5, y + 4);
            stroke(ctx, "#8a6a3a", 1.6);
          }
        },
        false,
      );
    case "prop_barrel":
      return pic(52, 64, (ctx, w, h) => {
        rrPath(ctx, 3, 4, w - 6, h - 8, 9);
        fs(ctx, "#e03a2a", 3.5);
        rrPath(ctx, 3, 4, w - 6, h - 8, 9);
        clipped(ctx, () => {
          // Hoops at 14 and 48. Their rectangles span the whole picture, so their side strokes
          // fall outside the clip and just the upper and lower edges show.
          for (const y of [14, h - 16]) {
            ctx.beginPath();
            ctx.rect(0, y, w, 5);
            fs(ctx, "#a8261e", 2);
          }
          ctx.beginPath();
          ctx.rect(w - 16, 0, 16, h);
          fill(ctx, rgba("#7a1a14", 0.3));
          ctx.beginPath();
          ctx.rect(9, 0, 6, h);
          fill(ctx, rgba("#ffffff", 0.25));
        });
        // The hoops and both side bands painted over the inner half of the outline, so it is
        // stroked again before the warning sign goes on.
        rrPath(ctx, 3, 4, w - 6, h - 8, 9);
        stroke(ctx, INK, 3.5);
        polyPath(ctx, [w / 2, h / 2 - 10, w / 2 + 11, h / 2 + 8, w / 2 - 11, h / 2 + 8]);
        fs(ctx, "#ffd23a", 2.5);
        ctx.beginPath();
        ctx.moveTo(w / 2, h / 2 - 2);
        ctx.quadraticCurveTo(w / 2 + 5, h / 2 + 3, w / 2, h / 2 + 6);
        ctx.quadraticCurveTo(w / 2 - 5, h / 2 + 3, w / 2, h / 2 - 2);
        fs(ctx, "#e03a2a", 1.2);
      });
    case "prop_magicBox":
      return pic(68, 68, (ctx, w, h) => {
        rrPath(ctx, 3, 3, w - 6, h - 6, 8);
        fs(ctx, "#8a4ae0", 3.5);
        rrPath(ctx, 3, 3, w - 6, h - 6, 8);
        clipped(ctx, () => {
          ctx.beginPath();
          ctx.rect(w / 2 - 5, 0, 10, h);
          fill(ctx, "#ffd23a");
          ctx.beginPath();
          ctx.rect(0, h / 2 - 5, w, 10);
          fill(ctx, "#ffd23a");
          ctx.beginPath();
          // Laid after the yellow ribbons so that the shade at the foot darkens them together with
          // the box.
          ctx.rect(0, h * 0.7, w, h);
          fill(ctx, rgba("#3a1a7a", 0.3));
        });
        rrPath(ctx, 3, 3, w - 6, h - 6, 8);
        stroke(ctx, INK, 3.5);
        starPath(ctx, w / 2, h / 2, 13);
        fs(ctx, "#fff2a0", 2.5);
        for (const [x, y] of [
          [14, 14],
          [w - 14, h - 14],
        ]) {
          starPath(ctx, x, y, 5, 0.4, 4);
          fill(ctx, "#ffffff");
        }
      });
    case "prop_moveBlock":
      return pic(
        128,
        30,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 6);
          fs(ctx, "#ffc83a", 3.5);
          rrPath(ctx, 2, 2, w - 4, h - 4, 6);
          clipped(ctx, () => {
            // Stripes 10 wide with gaps of 10, leaning right by the full height, which makes 45
            // degrees. Starting at -h matters: the stripe at x = -30 reaches the top at 0..10, and
            // without it the upper left corner would stay bare.
            for (let x = -h; x < w + h; x += 20) {
              polyPath(ctx, [x, h, x + 10, h, x + 10 + h, 0, x + h, 0]);
              fill(ctx, "#3a3440");
            }
            ctx.beginPath();
            ctx.rect(0, 0, w, 7);
            fill(ctx, rgba("#ffffff", 0.3));
          });
          rrPath(ctx, 2, 2, w - 4, h - 4, 6);
          stroke(ctx, INK, 3.5);
        },
        false,
      );
    case "prop_wall":
      return pic(
        64,
        64,
        (ctx, w, h) => {
          rrPath(ctx, 2, 2, w - 4, h - 4, 4);
          fs(ctx, "#b87a5a", 3.5);
          rrPath(ctx, 2, 2, w - 4, h - 4, 4);
          clipped(ctx, () => {
            // Four courses of 16 fill the height of 64. Even rows have joints at 0 and 32, odd
            // rows at 16 and 48, so no joint continues into the next row. The row count and the 16
            // depend on the picture size and must change with it.
            for (let r = 0; r < 4; r++) {
              const y = r * 16;
              ctx.beginPath();
              ctx.moveTo(0, y);
              ctx.lineTo(w, y);
              const off = r % 2 === 0 ? 0 : 16;
              for (let x = off; x < w; x += 32) {
                ctx.moveTo(x, y);
                ctx.lineTo(x, y + 16);
              }
              stroke(ctx, "#8a5440", 2);
            }
          });
          rrPath(ctx, 2, 2, w - 4, h - 4, 4);
          stroke(ctx, INK, 3.5);
        },
        false,
      );
    case "prop_ground":
    case "prop_earth":
      return pic(
        128,
        64,
        (ctx, w, h) => {
          // Both names share one drawing and differ in the soil colour alone; the pebbles are
          // darkened from it, so they follow along.
          const dirt = name === "prop_earth" ? "#a8703a" : "#8a7a6a";
          rrPath(ctx, 2, 2, w - 4, h - 4, 5);
          fs(ctx, dirt, 3.5);
          rrPath(ctx, 2, 2, w - 4, h - 4, 5);
          clipped(ctx, () => {
            ctx.beginPath();
            ctx.moveTo(0, 0);
            ctx.lineTo(w, 0);
            ctx.lineTo(w, 16);
            // Scalloped lower edge of the grass, traced from right to left in steps of 16. With
            // ends at 16 and the control point at 26, a scallop hangs down to 21. The last curve
            // ends at x = -16, beyond the clip, so the closing line back to the corner is not
            // seen.
            for (let x = w; x >= 0; x -= 16) ctx.quadraticCurveTo(x - 8, 26, x - 16, 16);
            ctx.closePath();
            fs(ctx, "#6cc23a", 3);
            for (const [x, y] of [
              [20, 40],
              [70, 48],
              [100, 34],
              [44, 54],
            ]) {
              ellipsePath(ctx, x, y, 4, 2.5);
              fill(ctx, darken(dirt, 0.25));
            }
          });
          rrPath(ctx, 2, 2, w - 4, h - 4, 5);
          stroke(ctx, INK, 3.5);
        },
        false,
      );
    case "prop_tu":
      // a shrub growing out of the ground: leaf clumps flat at the bottom, blades and a few berries,
      // no base plate (a plate under a green dome reads as a button)
      return pic(96, 56, (ctx) => {
        // Listed from back to front: the dark outer clumps first, the lightest one at the top
        // last, so that overlaps give depth.
        for (const [x, y, r, c] of [
          [22, 40, 15, "#3f8f3a"],
          [74, 40, 15, "#3f8f3a"],
          [36, 30, 18, "#4fa83e"],
          [60, 28, 19, "#5cb848"],
          [48, 20, 14, "#6cc655"],
        ] as [number, number, number, string][]) {
          circlePath(ctx, x, y, r);
          fs(ctx, c, 2.5);
        }
        // cut flat where it meets the ground
        ctx.clearRect(0, 50, 96, 6);
        // Closes the edge that the clearing left open. It has to follow the clearing, which would
        // otherwise erase its lower half.
        ctx.beginPath();
        ctx.moveTo(8, 50);
        ctx.lineTo(88, 50);
        stroke(ctx, "#2c5e2a", 2.5);
        for (const [x1, y1, x2, y2] of [
          [30, 34, 36, 26],
          [56, 24, 62, 18],
          [70, 38, 76, 32],
          [44, 40, 40, 33],
        ]) {
          ctx.beginPath();
          ctx.moveTo(x1, y1);
          ctx.lineTo(x2, y2);
          ctx.lineCap = "round";
          stroke(ctx, "#8fdc6a", 2.2);
        }
        for (const [x, y] of [
          [28, 42],
          [66, 36],
          [52, 30],
        ]) {
          circlePath(ctx, x, y, 2.6);
          fill(ctx, "#d9483b");
        }
      });
    case "prop_sun":
      return pic(96, 96, (ctx, w, h) => {
        for (let i = 0; i < 12; i++) {
          const a = (i * Math.PI) / 6;
          // A ray is a triangle with its base on the radius of the disc, 26, and its tip at 45.
          // The disc is drawn after the rays and hides their bases; with the centre at 48 the tips
          // leave 3 pixels for the outline.
          polyPath(ctx, [
            w / 2 + Math.cos(a - 0.12) * 26,
            h / 2 + Math.sin(a - 0.12) * 26,
            w / 2 + Math.cos(a) * 45,
            h / 2 + Math.sin(a) * 45,
            w / 2 + Math.cos(a + 0.12) * 26,
            h / 2 + Math.sin(a + 0.12) * 26,
          ]);
          fs(ctx, "#ffb02a", 2.5);
        }
        circlePath(ctx, w / 2, h / 2, 26);
        fs(ctx, "#ffd84a", 3.5);
        ellipsePath(ctx, w / 2 - 9, h / 2 - 9, 7, 5);
        fill(ctx, "rgba(255,255,255,0.5)");
      });
    case "prop_light":
      return pic(160, 160, (ctx, w, h) => {
        sunburst(ctx, w / 2, h / 2, 10, 0.16, 78, 78, "rgba(255,250,210,0.55)");
        circlePath(ctx, w / 2, h / 2, 20);
        fill(ctx, "rgba(255,255,240,0.7)");
      });
    case "fx_blood":
      // Plain white, as are the spark, the smoke and the streak, so any colour in the game has to
      // come from the code that shows them.
      return pic(14, 14, (ctx, w, h) => {
        circlePath(ctx, w / 2, h / 2, 6);
        fill(ctx, "#ffffff");
      });
    case "fx_spark":
      return pic(20, 20, (ctx, w, h) => {
        starPath(ctx, w / 2, h / 2, 9, 0.3, 4);
        fill(ctx, "#ffffff");
      });
    case "fx_smoke":
      return pic(36, 36, (ctx) => {
        // The puffs are filled one by one, so the translucent white adds up where two overlap: 1 -
        // 0.15 * 0.15 is about 0.98 against 0.85 elsewhere, which gives the cloud a denser core.
        for (const [x, y, r] of [
          [13, 20, 9],
          [23, 19, 10],
          [18, 12, 8],
        ]) {
          circlePath(ctx, x, y, r);
          fill(ctx, "rgba(255,255,255,0.85)");
        }
      });
    case "fx_fire":
      return pic(52, 52, (ctx, w, h) => {
        // Flame layers from large to small, orange, yellow, then a pale core; a later layer would
        // be hidden if it were drawn first.
        starPath(ctx, w / 2, h / 2, 24, 0.6, 9);
        fs(ctx, "#ff7a1a", 3);
        starPath(ctx, w / 2, h / 2, 15, 0.6, 7);
        fill(ctx, "#ffd23a");
        circlePath(ctx, w / 2, h / 2, 6);
        fill(ctx, "#fff6c8");
      });
    case "fx_streak":
      return pic(
        32,
        10,
        (ctx, w, h) => {
          // Fades from clear at the left to solid at the right, with half opacity at x = 16, so
          // the right end is the leading one for a trail. The gradient is set on the context
          // directly because it is an object and not a colour string.
          const g = ctx.createLinearGradient(0, 0, w, 0);
          g.addColorStop(0, "rgba(255,255,255,0)");
          g.addColorStop(1, "rgba(255,255,255,1)");
          rrPath(ctx, 0, 1, w, h - 2, 4);
          ctx.fillStyle = g;
          ctx.fill();
        },
        false,
      );
    case "fx_star":
      return pic(24, 24, (ctx, w, h) => {
        starPath(ctx, w / 2, h / 2, 10);
        fs(ctx, "#ffd23a", 2.5);
      });
    default:
      // Also reached by a name that fits the switch pattern but carries a colour outside
      // SWITCH_COLOURS.
      return null;
  }
}
