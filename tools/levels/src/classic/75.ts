// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 96, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 61, y: 1112, w: 122, h: 24 },
    { x: 378, y: 1112, w: 191, h: 24 },
    { x: 658, y: 1112, w: 124, h: 24 },
    { x: 356, y: 394, w: 36, h: 388 },
  ],
  figures: [
    { kind: "sufferL", x: 535, y: 385 },
    { kind: "sufferL", x: 656, y: 200 },
    { kind: "sufferL", x: 418, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 535,
      y: 370,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 219, speed: 0.5 } }],
    },
    { piece: "sun", x: 263, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
