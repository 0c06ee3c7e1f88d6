// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 16, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; crates shield them: the bullet breaks them.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 576, y: 429, w: 241, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 542, y: 441 }],
  props: [
    { piece: "crate", x: 611, y: 473, name: "crate" },
    { piece: "crate", x: 611, y: 537, name: "crate1" },
    { piece: "sun", x: 178, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 439, y: 226, scale: 1 },
    { frame: "prop_tu", x: 254, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
