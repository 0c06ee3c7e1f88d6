// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 1, knob 0.82.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; a hostage in the line of fire.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 55, y: 1112, w: 110, h: 24 },
    { x: 668, y: 1112, w: 105, h: 24 },
    { x: 357, y: 371, w: 36, h: 342 },
  ],
  figures: [
    { kind: "sufferL", x: 530, y: 334 },
    { kind: "vip", x: 659, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 530,
      y: 319,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 273, speed: 0.5 } }],
    },
    { piece: "sun", x: 578, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
