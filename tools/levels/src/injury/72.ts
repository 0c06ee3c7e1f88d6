// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 52, knob 0.88, recipe 2, forged for row 73.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky; two tilted mirrors to bank off.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 441, w: 24, h: 530 },
    { x: 411, y: 425, w: 36, h: 449 },
    { x: 549, y: 1013, w: 172, h: 18, angle: -33, look: "plank" },
    { x: 269, y: 936, w: 175, h: 18, angle: -27, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 535, y: 442 }],
  props: [
    {
      piece: "moveBlock",
      x: 535,
      y: 427,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 276, speed: 0.5 } }],
    },
    { piece: "light", x: 319, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 652, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
