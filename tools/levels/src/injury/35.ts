// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.35.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 132, y: 1112, w: 264, h: 24 },
    { x: 450, y: 1112, w: 99, h: 24 },
    { x: 693, y: 1112, w: 54, h: 24 },
    { x: 375, y: 247, w: 128, h: 93 },
    { x: 503, y: 315, w: 128, h: 229 },
    { x: 632, y: 366, w: 129, h: 332 },
    { x: 642, y: 733, w: 108, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 663, y: 532 }],
  props: [{ piece: "sun", x: 232, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 260, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
