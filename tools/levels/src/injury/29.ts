// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 3, knob 0.36.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out.",
  role: { x: 100, y: 747 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 57, y: 1112, w: 113, h: 24 },
    { x: 337, y: 1112, w: 147, h: 24 },
    { x: 620, y: 1112, w: 200, h: 24 },
    { x: 134, y: 735, w: 220, h: 24, look: "wall" },
    { x: 589, y: 259, w: 26, h: 118 },
    { x: 457, y: 270, w: 26, h: 140 },
    { x: 577, y: 384, w: 238, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 340, y: 200 },
    { kind: "sufferL", x: 577, y: 396 },
    { kind: "sufferL", x: 650, y: 200 },
    { kind: "sufferL", x: 650, y: 396 },
  ],
  props: [
    { piece: "block", x: 512, y: 428, name: "block" },
    { piece: "sun", x: 204, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
