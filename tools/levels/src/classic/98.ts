// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 6, knob 0.97.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open.",
  role: { x: 100, y: 840 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 139, h: 24 },
    { x: 653, y: 1112, w: 134, h: 24 },
    { x: 115, y: 828, w: 182, h: 24, look: "wall" },
    { x: 514, y: 264, w: 26, h: 128 },
    { x: 428, y: 267, w: 26, h: 133 },
    { x: 655, y: 282, w: 26, h: 164 },
    { x: 577, y: 411, w: 239, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 308, y: 200 },
    { kind: "sufferL", x: 545, y: 423 },
  ],
  props: [{ piece: "light", x: 240, y: 990, name: "sun" }],
} satisfies LevelDesc;
