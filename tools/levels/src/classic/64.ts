// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 35, knob 0.41, recipe 4, forged for row 66.
import type { LevelDesc } from "../../types";

/**
 * Starts a moving block and its rider behind a wall that has a slab on top. The slab reaches left
 * to x 205, toward the role's ledge, and tops out at 578. The ceiling is just two end pieces,
 * leaving x 154 to 629.5 open, so stray shots can leave there. The rider starts 15 units above the
 * block's centre. Two more figures stand on the ground to the right.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; two tilted mirrors to bank off.",
  role: { x: 100, y: 664 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 77, y: 1112, w: 154, h: 24 },
    { x: 675, y: 1112, w: 91, h: 24 },
    { x: 113, y: 652, w: 177, h: 24, look: "wall" },
    { x: 309, y: 379, w: 28, h: 358 },
    { x: 264, y: 568, w: 118, h: 20, look: "wall" },
    { x: 355, y: 868, w: 156, h: 18, angle: -16, look: "plank" },
    { x: 329, y: 981, w: 162, h: 18, angle: 31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 461, y: 367 },
    { kind: "sufferL", x: 653, y: 200 },
    { kind: "sufferL", x: 580, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 461,
      y: 352,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 205, speed: 0.5 } }],
    },
    { piece: "sun", x: 178, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
