// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 6, knob 0.34.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 41, y: 1112, w: 83, h: 24 },
    { x: 355, y: 1112, w: 205, h: 24 },
    { x: 640, y: 1112, w: 160, h: 24 },
    { x: 551, y: 404, w: 290, h: 24, look: "wall" },
    { x: 418, y: 437, w: 24, h: 41 },
    { x: 265, y: 265, w: 30, h: 130 },
  ],
  figures: [{ kind: "sufferL", x: 639, y: 416 }],
  props: [
    { piece: "crate", x: 543, y: 448, name: "crate" },
    { piece: "light", x: 253, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 636, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
