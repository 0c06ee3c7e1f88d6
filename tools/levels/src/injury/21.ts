// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 1, knob 0.26.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 63, y: 1112, w: 127, h: 24 },
    { x: 308, y: 1112, w: 112, h: 24 },
    { x: 594, y: 1112, w: 251, h: 24 },
    { x: 370, y: 383, w: 36, h: 366 },
  ],
  figures: [{ kind: "sufferL", x: 572, y: 363 }],
  props: [
    {
      piece: "moveBlock",
      x: 572,
      y: 348,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 261, speed: 1.5 } }],
    },
    { piece: "light", x: 188, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 456, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
