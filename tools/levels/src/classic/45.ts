// Made by tools/levels/forge.ts: family "perch", theme "rope", seed 4, knob 0.28, recipe 5, forged for row 49.
import type { LevelDesc } from "../../types";

/**
 * The rope is placed at x 453, between the post at 391 and the figure at 580, so a hit from the
 * left pushes the weight toward him. The roof gap, x 326 to 456.5, ends before the tilted plank,
 * which hangs under the right strip and can send high shots back down.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a weight hangs on a rope beside him: shoot it to swing it into him; a tilted mirror to bank off.",
  role: { x: 100, y: 814 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 163, y: 1112, w: 326, h: 24 },
    { x: 588, y: 1112, w: 263, h: 24 },
    { x: 126, y: 802, w: 203, h: 24, look: "wall" },
    { x: 391, y: 255, w: 26, h: 109 },
    { x: 525, y: 948, w: 136, h: 18, angle: 33, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 580, y: 200 }],
  props: [{ piece: "rope", x: 453, y: 548, name: "rope" }],
  deco: [
    { frame: "prop_tu", x: 496, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 244, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
