// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 4, knob 0.58.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out.",
  role: { x: 100, y: 567 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 155, y: 1112, w: 311, h: 24 },
    { x: 464, y: 1112, w: 94, h: 24 },
    { x: 676, y: 1112, w: 88, h: 24 },
    { x: 120, y: 555, w: 192, h: 24, look: "wall" },
    { x: 449, y: 293, w: 26, h: 185 },
    { x: 628, y: 434, w: 136, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 560, y: 200 },
    { kind: "sufferL", x: 658, y: 446 },
  ],
  props: [{ piece: "sun", x: 335, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 628, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
