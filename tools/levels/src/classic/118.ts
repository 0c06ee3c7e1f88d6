// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 1, knob 0.81.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 705 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 135, h: 24 },
    { x: 394, y: 1112, w: 278, h: 24 },
    { x: 689, y: 1112, w: 61, h: 24 },
    { x: 118, y: 693, w: 187, h: 24, look: "wall" },
    { x: 468, y: 258, w: 26, h: 116 },
    { x: 628, y: 262, w: 26, h: 124 },
    { x: 319, y: 296, w: 26, h: 192 },
    { x: 616, y: 435, w: 161, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 552, y: 200 },
    { kind: "sufferL", x: 621, y: 447 },
  ],
  props: [{ piece: "sun", x: 333, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 389, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 265, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
