// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 2, knob 0.12, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Shields three figures in two ways. The one on the ground at x 291 is behind two glass blocks,
 * stacked to y 328, and the other two stand on a shelf whose top is 403 + 12 = 415. The role is
 * well above them at 763 + 12 = 775, and the ceiling is unbroken, so shots can also bounce down
 * from it.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 100, y: 775 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 132, y: 763, w: 215, h: 24, look: "wall" },
    { x: 587, y: 266, w: 26, h: 131 },
    { x: 413, y: 281, w: 26, h: 161 },
    { x: 569, y: 403, w: 255, h: 24, look: "wall" },
    { x: 481, y: 916, w: 162, h: 18, angle: -21, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 291, y: 200 },
    { kind: "sufferL", x: 524, y: 415 },
    { kind: "sufferL", x: 610, y: 415 },
  ],
  props: [
    { piece: "crossBlock", x: 219, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 219, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 386, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
