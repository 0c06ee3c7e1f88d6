// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 9, knob 0.70, forged for row 68.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 637 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 75, y: 1112, w: 150, h: 24 },
    { x: 361, y: 1112, w: 86, h: 24 },
    { x: 629, y: 1112, w: 182, h: 24 },
    { x: 113, y: 625, w: 178, h: 24, look: "wall" },
    { x: 284, y: 254, w: 26, h: 108 },
    { x: 653, y: 256, w: 26, h: 111 },
  ],
  figures: [
    { kind: "sufferL", x: 567, y: 200 },
    { kind: "sufferL", x: 464, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 368, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 368, y: 296, name: "crossBlock1" },
    { piece: "crossBlock", x: 368, y: 360, name: "crossBlock2" },
    { piece: "sun", x: 265, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
