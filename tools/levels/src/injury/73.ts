// Made by tools/levels/forge.ts: family "bunker", theme "crates", seed 7, knob 0.69, recipe 2, forged for row 71.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a low door; two skylights let wild shots out; crates shield them: the bullet breaks them; two tilted mirrors to bank off.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 89, y: 1112, w: 177, h: 24 },
    { x: 407, y: 1112, w: 178, h: 24 },
    { x: 700, y: 1112, w: 41, h: 24 },
    { x: 361, y: 378, w: 30, h: 103 },
    { x: 521, y: 441, w: 350, h: 24, look: "wall" },
    { x: 587, y: 738, w: 219, h: 24, look: "wall" },
    { x: 599, y: 1017, w: 147, h: 18, angle: 38, look: "plank" },
    { x: 154, y: 1032, w: 136, h: 18, angle: 25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 501, y: 200 },
    { kind: "sufferL", x: 634, y: 750 },
  ],
  props: [
    { piece: "crate", x: 535, y: 782, name: "crate" },
    { piece: "crate", x: 535, y: 846, name: "crate1" },
    { piece: "sun", x: 327, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 251, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
