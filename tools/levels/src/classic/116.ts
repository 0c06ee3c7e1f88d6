// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 2, knob 0.80, recipe 2, forged for row 117.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; the roof is open; crates shield them: the bullet breaks them.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 659, y: 1112, w: 121, h: 24 },
    { x: 339, y: 268, w: 143, h: 24, look: "wall" },
    { x: 279, y: 228, w: 24, h: 56 },
    { x: 482, y: 437, w: 143, h: 24, look: "wall" },
    { x: 422, y: 313, w: 24, h: 225 },
    { x: 625, y: 511, w: 143, h: 24, look: "wall" },
    { x: 565, y: 350, w: 24, h: 299 },
  ],
  figures: [
    { kind: "sufferL", x: 663, y: 523 },
    { kind: "sufferL", x: 497, y: 449 },
    { kind: "sufferL", x: 353, y: 280 },
  ],
  props: [
    { piece: "crate", x: 599, y: 555, name: "crate" },
    { piece: "sun", x: 414, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 216, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
