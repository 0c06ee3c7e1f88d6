// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 2, knob 0.43.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 95, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 196, y: 1112, w: 392, h: 24 },
    { x: 638, y: 1112, w: 164, h: 24 },
    { x: 397, y: 254, w: 200, h: 107 },
    { x: 597, y: 329, w: 199, h: 257 },
  ],
  figures: [
    { kind: "sufferL", x: 571, y: 457.5 },
    { kind: "sufferL", x: 329, y: 307.5 },
    { kind: "sufferL", x: 427, y: 307.5 },
  ],
  props: [
    { piece: "crossBlock", x: 653, y: 489.5, name: "crossBlock" },
    { piece: "crossBlock", x: 653, y: 553.5, name: "crossBlock1" },
    { piece: "crossBall", x: 653, y: 614.5, name: "crossBall" },
    { piece: "light", x: 399, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 255, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
