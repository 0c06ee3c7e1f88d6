// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.80.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 687, y: 1112, w: 67, h: 24 },
    { x: 343, y: 374, w: 36, h: 347 },
  ],
  figures: [{ kind: "sufferL", x: 555, y: 348 }],
  props: [
    {
      piece: "moveBlock",
      x: 555,
      y: 333,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 223, speed: 0.5 } }],
    },
    { piece: "sun", x: 592, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 679, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
