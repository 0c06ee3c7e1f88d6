// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 13, knob 0.56, recipe 2, forged for row 56.
import type { LevelDesc } from "../../types";

/**
 * Arranges four figures over the ground and two shelves whose tops are 425 and 679, with the
 * player facing them from a deck at 722. Glass blocks are stacked 64 apart, and the first centre
 * lies 32 above its support: 679 + 32 = 711, then 775 and 839. The ground stack follows the same
 * rule and carries a ball at 421. Moving a shelf therefore means moving its figure, its blocks and
 * the upright on its edge together. The numbered suffixes keep prop names distinct.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 100, y: 722 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 77, y: 1112, w: 154, h: 24 },
    { x: 685, y: 1112, w: 69, h: 24 },
    { x: 128, y: 710, w: 207, h: 24, look: "wall" },
    { x: 586, y: 413, w: 221, h: 24, look: "wall" },
    { x: 598, y: 667, w: 197, h: 24, look: "wall" },
    { x: 511, y: 722, w: 24, h: 86 },
    { x: 291, y: 355, w: 30, h: 310 },
    { x: 186, y: 1034, w: 118, h: 18, angle: 19, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 646, y: 679 },
    { kind: "sufferL", x: 538, y: 425 },
    { kind: "sufferL", x: 507, y: 200 },
    { kind: "sufferL", x: 627, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 571, y: 711, name: "crossBlock" },
    { piece: "crossBlock", x: 571, y: 775, name: "crossBlock1" },
    { piece: "crossBlock", x: 571, y: 839, name: "crossBlock2" },
    { piece: "crossBlock", x: 404, y: 232, name: "crossBlock3" },
    { piece: "crossBlock", x: 404, y: 296, name: "crossBlock4" },
    { piece: "crossBlock", x: 404, y: 360, name: "crossBlock5" },
    { piece: "crossBall", x: 404, y: 421, name: "crossBall" },
    { piece: "sun", x: 537, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 201, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
