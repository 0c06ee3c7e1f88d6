// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 40, knob 0.92, recipe 2, forged for row 128.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; two tilted mirrors to bank off.",
  role: { x: 104, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 57, y: 1112, w: 115, h: 24 },
    { x: 683, y: 1112, w: 74, h: 24 },
    { x: 391, y: 363, w: 36, h: 326 },
    { x: 432, y: 925, w: 152, h: 18, angle: -23, look: "plank" },
    { x: 203, y: 859, w: 125, h: 18, angle: 27, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 507, y: 359 },
    { kind: "sufferL", x: 633, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 507,
      y: 344,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 281, speed: 0.5 } }],
    },
    { piece: "sun", x: 418, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
