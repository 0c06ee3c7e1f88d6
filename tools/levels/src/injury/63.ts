// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 36, knob 0.61, recipe 5, piece "letterbox", forged for row 64.
import type { LevelDesc } from "../../types";

/**
 * Covers a ground figure with two slabs at height 469 that stop at 368 and resume at about 428.
 * The 60-wide gap is centred on the figure's x of 398, so shifting the figure means shifting both
 * slabs. Glass guards the near side: a block from 200 to 264 with a ball on it at 264 + 29 = 293.
 * A low wall stands behind.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 100, y: 637 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 143, y: 1112, w: 286, h: 24 },
    { x: 642, y: 1112, w: 156, h: 24 },
    { x: 134, y: 625, w: 219, h: 24, look: "wall" },
    { x: 470, y: 255, w: 26, h: 109 },
    { x: 279, y: 469, w: 178, h: 20, look: "wall" },
    { x: 521, y: 469, w: 185, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 398, y: 200 }],
  props: [
    { piece: "crossBlock", x: 299, y: 232, name: "crossBlock" },
    { piece: "crossBall", x: 299, y: 293, name: "crossBall" },
    { piece: "sun", x: 276, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 675, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 211, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
