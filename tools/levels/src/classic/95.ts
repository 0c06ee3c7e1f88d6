// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 20, knob 0.66, recipe 4, forged for row 99.
import type { LevelDesc } from "../../types";

/**
 * The lift rider and the moving block share x 412, and his y of 355 is 15 above the block's centre
 * of 340, so shift the two together. The wall at x 269 tops out at 542. The mirror spans roughly x
 * 210–374 above it, with its right end the higher at 28 degrees.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; a tilted mirror to bank off.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 52, y: 1112, w: 105, h: 24 },
    { x: 670, y: 1112, w: 100, h: 24 },
    { x: 269, y: 371, w: 41, h: 342 },
    { x: 292, y: 860, w: 185, h: 18, angle: 28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 412, y: 355 },
    { kind: "sufferL", x: 528, y: 200 },
    { kind: "sufferL", x: 643, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 412,
      y: 340,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 166, speed: 0.5 } }],
    },
    { piece: "light", x: 435, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
