// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 9, knob 0.41.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; crates shield them: the bullet breaks them.",
  role: { x: 123, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 63, y: 1112, w: 127, h: 24 },
    { x: 667, y: 1112, w: 105, h: 24 },
    { x: 375, y: 256, w: 214, h: 112 },
    { x: 589, y: 305, w: 214, h: 209 },
    { x: 599, y: 599, w: 194, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 593, y: 409.5 },
    { kind: "sufferL", x: 433, y: 312 },
  ],
  props: [
    { piece: "crate", x: 522, y: 441.5, name: "crate" },
    { piece: "crate", x: 522, y: 505.5, name: "crate1" },
    { piece: "crate", x: 368, y: 344, name: "crate2" },
    { piece: "crate", x: 368, y: 408, name: "crate3" },
    { piece: "sun", x: 436, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
