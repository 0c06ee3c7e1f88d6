// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 10, knob 0.57.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 68, y: 1112, w: 136, h: 24 },
    { x: 342, y: 1112, w: 106, h: 24 },
    { x: 645, y: 1112, w: 150, h: 24 },
    { x: 340, y: 406, w: 36, h: 412 },
  ],
  figures: [
    { kind: "sufferL", x: 531, y: 411 },
    { kind: "sufferL", x: 406, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 531,
      y: 396,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 284, speed: 0.5 } }],
    },
    { piece: "sun", x: 379, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 652, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
