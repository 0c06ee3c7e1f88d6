// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.26.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 112, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 179, y: 1112, w: 359, h: 24 },
    { x: 674, y: 1112, w: 91, h: 24 },
    { x: 323, y: 441, w: 36, h: 482 },
  ],
  figures: [{ kind: "sufferL", x: 447, y: 460 }],
  props: [
    {
      piece: "moveBlock",
      x: 447,
      y: 445,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 217, speed: 0.5 } }],
    },
    { piece: "sun", x: 449, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 588, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
