// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 5, knob 0.66, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * The shelf top at 405 carries two figures; the third stands on the ground between the wall at x
 * 404 and the glass. That glass is stacked under the shelf, at 232 and 296. The planks tilt
 * opposite ways, -36 and 17 degrees. Deco heights follow the scale: 200 plus 26 times 0.9 gives
 * 223.4, and times 0.8 gives 220.8.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 100, y: 669 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 104, y: 1112, w: 208, h: 24 },
    { x: 427, y: 1112, w: 92, h: 24 },
    { x: 653, y: 1112, w: 134, h: 24 },
    { x: 114, y: 657, w: 180, h: 24, look: "wall" },
    { x: 404, y: 296, w: 26, h: 191 },
    { x: 281, y: 297, w: 26, h: 193 },
    { x: 597, y: 393, w: 199, h: 24, look: "wall" },
    { x: 399, y: 918, w: 167, h: 18, angle: -36, look: "plank" },
    { x: 415, y: 760, w: 184, h: 18, angle: 17, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 466, y: 200 },
    { kind: "sufferL", x: 583, y: 405 },
    { kind: "sufferL", x: 656, y: 405 },
  ],
  props: [
    { piece: "crossBlock", x: 557, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 557, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 400, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 647, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 339, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
