// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 40, knob 0.52, forged for row 120.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 659 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 117, y: 1112, w: 235, h: 24 },
    { x: 425, y: 1112, w: 131, h: 24 },
    { x: 657, y: 1112, w: 127, h: 24 },
    { x: 113, y: 647, w: 178, h: 24, look: "wall" },
    { x: 527, y: 267, w: 26, h: 134 },
    { x: 618, y: 416, w: 157, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 668, y: 200 }],
  props: [
    { piece: "crossBlock", x: 585, y: 232, name: "crossBlock" },
    { piece: "crossBall", x: 585, y: 293, name: "crossBall" },
    { piece: "light", x: 184, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
