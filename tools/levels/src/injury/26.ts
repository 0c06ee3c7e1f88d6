// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 5, knob 0.25, forged for row 25.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 176, y: 1112, w: 352, h: 24 },
    { x: 601, y: 1112, w: 238, h: 24 },
    { x: 585, y: 385, w: 222, h: 24, look: "wall" },
    { x: 577, y: 594, w: 238, h: 24, look: "wall" },
    { x: 574, y: 842, w: 245, h: 24, look: "wall" },
    { x: 463, y: 882, w: 24, h: 55 },
  ],
  figures: [{ kind: "sufferL", x: 656, y: 854 }],
  props: [
    { piece: "crate", x: 568, y: 886, name: "crate" },
    { piece: "crate", x: 568, y: 950, name: "crate1" },
    { piece: "sun", x: 500, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 467, y: 226, scale: 1 },
    { frame: "prop_tu", x: 621, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
