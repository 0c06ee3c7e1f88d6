// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 182, knob 0.00, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * Places the enemy between two posts whose inner faces are at x 453 and 544, with tops near 460.
 * Two glass blocks stand in front of them, centred at 232 and 296. That spacing of 64 stacks them
 * from the ground at 200 up to 328. The vip waits left of the low wall.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; glass blocks shield them; a hostage in the line of fire; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 633 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 134, y: 621, w: 219, h: 24, look: "wall" },
    { x: 316, y: 252, w: 26, h: 104 },
    { x: 441, y: 330, w: 24, h: 259 },
    { x: 556, y: 330, w: 24, h: 259 },
  ],
  figures: [
    { kind: "sufferL", x: 498, y: 200 },
    { kind: "vip", x: 252, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 392, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 392, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 326, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
