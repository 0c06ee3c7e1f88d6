// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 38, knob 0.79, recipe 4, forged for row 36.
import type { LevelDesc } from "../../types";

/**
 * Puts the enemy on a vertical moveBlock: his feet at 478 are 15 above its centre at 463, so move
 * the two together or he no longer starts on it. The wall at x 285 hides him up to y 678. There is
 * no ceiling, and the right wall ends near y 773.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 475, w: 24, h: 597 },
    { x: 285, y: 439, w: 31, h: 478 },
    { x: 371, y: 833, w: 151, h: 18, angle: -25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 566, y: 478 },
    { kind: "vip", x: 426, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 566,
      y: 463,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 182, speed: 0.5 } }],
    },
    { piece: "sun", x: 351, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 345, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
