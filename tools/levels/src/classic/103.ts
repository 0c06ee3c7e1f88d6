// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 10, knob 0.58, recipe 2, forged for row 106.
import type { LevelDesc } from "../../types";

/**
 * Both low walls start at the floor: 276 - 151 / 2 gives about 200, and the nearer one reaches
 * about 351. The glass stack stands on the player's side of it at x 285, with blocks at 232 and
 * 296 and the ball 61 above the last, not 64. The upper figure's 459 is his ledge top, 447 + 12.
 * Both mirrors have negative angles, so they slope down to the right.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 100, y: 715 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 44, y: 1112, w: 88, h: 24 },
    { x: 658, y: 1112, w: 125, h: 24 },
    { x: 122, y: 703, w: 196, h: 24, look: "wall" },
    { x: 553, y: 251, w: 26, h: 101 },
    { x: 336, y: 276, w: 26, h: 151 },
    { x: 595, y: 447, w: 202, h: 24, look: "wall" },
    { x: 550, y: 925, w: 175, h: 18, angle: -19, look: "plank" },
    { x: 372, y: 996, w: 133, h: 18, angle: -27, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 394, y: 200 },
    { kind: "sufferL", x: 550, y: 459 },
  ],
  props: [
    { piece: "crossBlock", x: 285, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 285, y: 296, name: "crossBlock1" },
    { piece: "crossBall", x: 285, y: 357, name: "crossBall" },
  ],
  deco: [
    { frame: "prop_tu", x: 621, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 481, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
