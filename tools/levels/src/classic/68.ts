// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 7, knob 0.42.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 193, y: 1112, w: 385, h: 24 },
    { x: 625, y: 1112, w: 191, h: 24 },
    { x: 356, y: 261, w: 136, h: 121 },
    { x: 492, y: 323, w: 136, h: 245 },
    { x: 628, y: 376, w: 136, h: 352 },
  ],
  figures: [
    { kind: "sufferL", x: 631, y: 552 },
    { kind: "sufferL", x: 513, y: 445.5 },
    { kind: "sufferL", x: 344, y: 321.5 },
  ],
  props: [{ piece: "sun", x: 486, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 236, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
