// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 17, knob 0.32.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 790 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 35, y: 1112, w: 69, h: 24 },
    { x: 300, y: 1112, w: 191, h: 24 },
    { x: 619, y: 1112, w: 203, h: 24 },
    { x: 115, y: 778, w: 182, h: 24, look: "wall" },
    { x: 363, y: 260, w: 26, h: 119 },
    { x: 581, y: 435, w: 231, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 581, y: 200 }],
  props: [
    { piece: "crossBlock", x: 503, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 503, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 310, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 650, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
