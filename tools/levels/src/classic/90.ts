// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 38, knob 0.43, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The ball sits 34 units in from its shelf's left end at x 442, which lies inside the well's
 * opening of 383–541, so it has to be pushed left to fall on the figure at 462. The mirror's
 * nearest corner is at about x 493, leaving that drop clear. The second figure stands on the same
 * shelf, whose top is 712 + 11 = 723.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 100, y: 600 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 140, y: 1112, w: 280, h: 24 },
    { x: 458, y: 1112, w: 153, h: 24 },
    { x: 675, y: 1112, w: 91, h: 24 },
    { x: 128, y: 588, w: 207, h: 24, look: "wall" },
    { x: 370, y: 329, w: 26, h: 257 },
    { x: 554, y: 329, w: 26, h: 257 },
    { x: 569, y: 712, w: 254, h: 22, look: "wall" },
    { x: 555, y: 528, w: 146, h: 18, angle: -40, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 462, y: 200 },
    { kind: "sufferL", x: 661, y: 723 },
  ],
  props: [
    { piece: "ball", x: 476, y: 752, name: "ball" },
    { piece: "sun", x: 168, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 651, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 282, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
