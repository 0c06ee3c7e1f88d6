// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.28.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 100, y: 612 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 135, h: 24 },
    { x: 388, y: 1112, w: 238, h: 24 },
    { x: 695, y: 1112, w: 50, h: 24 },
    { x: 129, y: 600, w: 209, h: 24, look: "wall" },
    { x: 343, y: 445, w: 36, h: 489 },
  ],
  figures: [{ kind: "sufferL", x: 482, y: 398 }],
  props: [
    {
      piece: "moveBlock",
      x: 482,
      y: 383,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 441, speed: 1.8 } }],
    },
    { piece: "sun", x: 189, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 659, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
