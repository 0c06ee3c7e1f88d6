// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 2, knob 0.80.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; roof and right side open to the sky; glass blocks shield them.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 378, w: 24, h: 404 },
    { x: 415, y: 269, w: 188, h: 137 },
    { x: 603, y: 318, w: 187, h: 236 },
    { x: 613, y: 628, w: 166, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 585, y: 436 },
    { kind: "sufferL", x: 471, y: 337.5 },
  ],
  props: [
    { piece: "crossBlock", x: 385, y: 369.5, name: "crossBlock" },
    { piece: "light", x: 211, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 268, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
