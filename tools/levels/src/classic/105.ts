// Made by tools/levels/forge.ts: family "bunker", theme "crates", seed 1, knob 0.71.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 117, y: 1112, w: 233, h: 24 },
    { x: 422, y: 1112, w: 166, h: 24 },
    { x: 694, y: 1112, w: 52, h: 24 },
    { x: 468, y: 303, w: 30, h: 205 },
    { x: 493, y: 417, w: 80, h: 24, look: "wall" },
    { x: 673, y: 417, w: 47, h: 24, look: "wall" },
    { x: 563, y: 699, w: 267, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 662, y: 200 },
    { kind: "sufferL", x: 510, y: 711 },
  ],
  props: [{ piece: "sun", x: 161, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 311, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
