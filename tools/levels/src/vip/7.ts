// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 2, knob 0.14, forged for row 9.
import type { LevelDesc } from "../../types";

/**
 * Starts the shooter on a ledge, feet at 820 + 12 = 832, under a full ceiling with no gap. The
 * crossBlock and the crossBall above it form a column at x 234, between him and the enemy at 319.
 * The hostages stand beyond both low walls, below the shelf that spans x 494 to 696.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; glass blocks shield them; hostages in the line of fire.",
  role: { x: 100, y: 832 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 122, y: 820, w: 195, h: 24, look: "wall" },
    { x: 451, y: 273, w: 26, h: 146 },
    { x: 524, y: 259, w: 26, h: 117 },
    { x: 595, y: 428, w: 202, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 319, y: 200 },
    { kind: "vip", x: 585, y: 200 },
    { kind: "vip", x: 657, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 234, y: 232, name: "crossBlock" },
    { piece: "crossBall", x: 234, y: 293, name: "crossBall" },
    { piece: "sun", x: 213, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 391, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
