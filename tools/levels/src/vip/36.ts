// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 101, knob 0.55.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; a hostage in the line of fire.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 131, h: 24 },
    { x: 675, y: 1112, w: 89, h: 24 },
    { x: 363, y: 382, w: 36, h: 363 },
  ],
  figures: [
    { kind: "sufferL", x: 527, y: 341 },
    { kind: "vip", x: 652, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 527,
      y: 326,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 273, speed: 0.5 } }],
    },
    { piece: "light", x: 366, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
