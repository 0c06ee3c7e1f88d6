// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 6, knob 0.74.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 68, y: 1112, w: 135, h: 24 },
    { x: 666, y: 1112, w: 109, h: 24 },
    { x: 329, y: 397, w: 36, h: 393 },
  ],
  figures: [{ kind: "sufferL", x: 590, y: 425 }],
  props: [
    {
      piece: "moveBlock",
      x: 590,
      y: 410,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 253, speed: 0.5 } }],
    },
    { piece: "light", x: 403, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 414, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
