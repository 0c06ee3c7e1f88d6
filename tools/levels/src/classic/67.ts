// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.50.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open.",
  role: { x: 100, y: 673 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 65, y: 1112, w: 131, h: 24 },
    { x: 657, y: 1112, w: 125, h: 24 },
    { x: 120, y: 661, w: 192, h: 24, look: "wall" },
    { x: 337, y: 390, w: 36, h: 379 },
  ],
  figures: [{ kind: "sufferL", x: 486, y: 360 }],
  props: [
    {
      piece: "moveBlock",
      x: 486,
      y: 345,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 179, speed: 0.5 } }],
    },
    { piece: "sun", x: 184, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 636, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
