// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.21.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a skylight lets wild shots out.",
  role: { x: 112, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 114, y: 1112, w: 228, h: 24 },
    { x: 543, y: 1112, w: 354, h: 24 },
    { x: 384, y: 397, w: 36, h: 393 },
  ],
  figures: [{ kind: "sufferL", x: 552, y: 429 }],
  props: [
    {
      piece: "moveBlock",
      x: 552,
      y: 414,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 224, speed: 0.5 } }],
    },
    { piece: "sun", x: 468, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
