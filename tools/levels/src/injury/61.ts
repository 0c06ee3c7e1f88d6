// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 17, knob 0.54, recipe 2, forged for row 63.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; the roof is open; crates shield them: the bullet breaks them; a tilted mirror to bank off.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 57, y: 1112, w: 114, h: 24 },
    { x: 674, y: 1112, w: 92, h: 24 },
    { x: 570, y: 393, w: 252, h: 24, look: "wall" },
    { x: 579, y: 659, w: 235, h: 24, look: "wall" },
    { x: 268, y: 373, w: 30, h: 346 },
    { x: 458, y: 928, w: 167, h: 18, angle: 17, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 660, y: 671 }],
  props: [
    { piece: "crate", x: 573, y: 703, name: "crate" },
    { piece: "sun", x: 592, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
