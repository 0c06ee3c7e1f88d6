// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 25, knob 0.65, recipe 4, forged for row 59.
import type { LevelDesc } from "../../types";

/**
 * Divides three figures between a shelf topped at 398 and the ground below it. The stack of three
 * glass blocks on the shelf separates its two figures, at 499 and 630, so a level shot at one does
 * not simply carry on to the other. The two-block stack below reaches 328, short of the shelf's
 * underside at 374. An upright on the shelf's left edge adds cover up to 484.
 */
export default {
  idea: "A shelf on the right wall; the roof is open; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 100, y: 779 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 65, y: 1112, w: 131, h: 24 },
    { x: 675, y: 1112, w: 91, h: 24 },
    { x: 116, y: 767, w: 183, h: 24, look: "wall" },
    { x: 545, y: 386, w: 302, h: 24, look: "wall" },
    { x: 406, y: 441, w: 24, h: 86 },
    { x: 344, y: 575, w: 134, h: 18, angle: 39, look: "plank" },
    { x: 471, y: 1001, w: 135, h: 18, angle: 25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 499, y: 398 },
    { kind: "sufferL", x: 635, y: 200 },
    { kind: "sufferL", x: 630, y: 398 },
  ],
  props: [
    { piece: "crossBlock", x: 557, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 557, y: 296, name: "crossBlock1" },
    { piece: "crossBlock", x: 565, y: 430, name: "crossBlock2" },
    { piece: "crossBlock", x: 565, y: 494, name: "crossBlock3" },
    { piece: "crossBlock", x: 565, y: 558, name: "crossBlock4" },
  ],
} satisfies LevelDesc;
