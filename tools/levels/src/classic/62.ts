// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 1, knob 0.38.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 108, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 360, y: 1112, w: 248, h: 24 },
    { x: 669, y: 1112, w: 102, h: 24 },
    { x: 388, y: 395, w: 36, h: 389 },
  ],
  figures: [{ kind: "sufferL", x: 604, y: 381 }],
  props: [
    {
      piece: "moveBlock",
      x: 604,
      y: 366,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 181, speed: 0.5 } }],
    },
    { piece: "sun", x: 558, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 458, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
