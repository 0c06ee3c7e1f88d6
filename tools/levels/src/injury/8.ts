// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 11, knob 0.12, recipe 2, forged for row 9.
import type { LevelDesc } from "../../types";

/**
 * Sends a figure up and down on a block behind a wall that reaches about 537. `vertical: true`
 * goes with `moveRangeY`, and the rider starts 15 above the block, at 357 + 15 = 372. The ceiling
 * is closed, and both planks tilt the same way, at 37 and 28.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two tilted mirrors to bank off.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 410, y: 369, w: 36, h: 337 },
    { x: 420, y: 934, w: 159, h: 18, angle: 37, look: "plank" },
    { x: 186, y: 1033, w: 164, h: 18, angle: 28, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 525, y: 372 }],
  props: [
    {
      piece: "moveBlock",
      x: 525,
      y: 357,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 293, speed: 0.5 } }],
    },
  ],
  deco: [{ frame: "prop_tu", x: 664, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
