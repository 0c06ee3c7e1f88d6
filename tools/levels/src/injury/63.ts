// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 5, knob 0.50.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; crates shield them: the bullet breaks them.",
  role: { x: 105, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 40, y: 1112, w: 81, h: 24 },
    { x: 650, y: 1112, w: 141, h: 24 },
    { x: 384, y: 257, w: 209, h: 114 },
    { x: 592, y: 317, w: 208, h: 233 },
    { x: 602, y: 631, w: 188, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 599, y: 433.5 }],
  props: [
    { piece: "crate", x: 533, y: 465.5, name: "crate" },
    { piece: "sun", x: 572, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 235, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
