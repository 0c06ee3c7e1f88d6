// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 7, knob 0.50, recipe 2, forged for row 67.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 100, y: 735 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 116, y: 1112, w: 232, h: 24 },
    { x: 557, y: 1112, w: 326, h: 24 },
    { x: 113, y: 723, w: 177, h: 24, look: "wall" },
    { x: 544, y: 263, w: 26, h: 125 },
  ],
  figures: [{ kind: "sufferL", x: 448, y: 200 }],
  props: [
    { piece: "crossBlock", x: 366, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 366, y: 296, name: "crossBlock1" },
    { piece: "crossBlock", x: 366, y: 360, name: "crossBlock2" },
    { piece: "sun", x: 227, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 211, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 292, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
