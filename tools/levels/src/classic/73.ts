// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 7, knob 0.46.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out.",
  role: { x: 100, y: 777 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 135, y: 1112, w: 269, h: 24 },
    { x: 453, y: 1112, w: 121, h: 24 },
    { x: 700, y: 1112, w: 39, h: 24 },
    { x: 132, y: 765, w: 216, h: 24, look: "wall" },
    { x: 632, y: 293, w: 26, h: 185 },
  ],
  figures: [
    { kind: "sufferL", x: 300, y: 200 },
    { kind: "sufferL", x: 387, y: 200 },
    { kind: "sufferL", x: 567, y: 200 },
  ],
  props: [{ piece: "sun", x: 209, y: 1000, name: "sun" }],
} satisfies LevelDesc;
