// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 10, knob 0.62.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 100, y: 769 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 95, y: 1112, w: 190, h: 24 },
    { x: 371, y: 1112, w: 57, h: 24 },
    { x: 640, y: 1112, w: 160, h: 24 },
    { x: 117, y: 757, w: 185, h: 24, look: "wall" },
    { x: 380, y: 412, w: 36, h: 423 },
  ],
  figures: [
    { kind: "sufferL", x: 599, y: 341 },
    { kind: "sufferL", x: 447, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 599,
      y: 326,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 353, speed: 2.1 } }],
    },
    { piece: "sun", x: 311, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
