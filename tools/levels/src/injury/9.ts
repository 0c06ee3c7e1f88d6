// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.12.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a skylight lets wild shots out.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 103, y: 1112, w: 207, h: 24 },
    { x: 530, y: 1112, w: 380, h: 24 },
    { x: 419, y: 378, w: 36, h: 356 },
  ],
  figures: [{ kind: "sufferL", x: 595, y: 343 }],
  props: [
    {
      piece: "moveBlock",
      x: 595,
      y: 328,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 167, speed: 0.5 } }],
    },
    { piece: "sun", x: 521, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
