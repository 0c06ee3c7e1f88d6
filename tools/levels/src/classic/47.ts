// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 1, knob 0.25, forged for row 45.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 100, y: 740 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 155, y: 1112, w: 311, h: 24 },
    { x: 640, y: 1112, w: 161, h: 24 },
    { x: 122, y: 728, w: 196, h: 24, look: "wall" },
    { x: 642, y: 283, w: 26, h: 166 },
    { x: 626, y: 388, w: 140, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 521, y: 200 }],
  props: [
    { piece: "crate", x: 447, y: 232, name: "crate" },
    { piece: "sun", x: 481, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
