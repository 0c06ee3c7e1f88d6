// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 7, knob 0.74.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 109, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 154, y: 1112, w: 308, h: 24 },
    { x: 447, y: 1112, w: 24, h: 24 },
    { x: 673, y: 1112, w: 94, h: 24 },
    { x: 357, y: 252, w: 136, h: 103 },
    { x: 493, y: 317, w: 136, h: 233 },
    { x: 629, y: 388, w: 135, h: 376 },
  ],
  figures: [{ kind: "sufferL", x: 661, y: 576 }],
  props: [
    { piece: "crossBlock", x: 597, y: 608, name: "crossBlock" },
    { piece: "crossBlock", x: 597, y: 672, name: "crossBlock1" },
    { piece: "sun", x: 259, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 246, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
