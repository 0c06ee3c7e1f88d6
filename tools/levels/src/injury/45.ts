// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 3, knob 0.49.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 167, y: 1112, w: 333, h: 24 },
    { x: 636, y: 1112, w: 169, h: 24 },
    { x: 342, y: 271, w: 142, h: 142 },
    { x: 484, y: 340, w: 142, h: 280 },
    { x: 626, y: 411, w: 141, h: 421 },
  ],
  figures: [{ kind: "sufferL", x: 596, y: 621.5 }],
  props: [{ piece: "sun", x: 512, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 221, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
