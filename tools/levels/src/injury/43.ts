// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 7, knob 0.56, recipe 4, forged for row 46.
import type { LevelDesc } from "../../types";

/**
 * Stands the figure in a bay on the ground between low walls, from x 324 to 528, with a crate to
 * his left at 370. The left wall is the tallest of the three and reaches 361.5. The player's ledge
 * tops out at 790, and the ceiling gap from 268.5 to 422 begins to the right of it.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; crates shield them: the bullet breaks them; two tilted mirrors to bank off.",
  role: { x: 100, y: 790 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 134, y: 1112, w: 269, h: 24 },
    { x: 571, y: 1112, w: 298, h: 24 },
    { x: 129, y: 778, w: 210, h: 24, look: "wall" },
    { x: 541, y: 269, w: 26, h: 137 },
    { x: 311, y: 281, w: 26, h: 161 },
    { x: 633, y: 259, w: 26, h: 117 },
    { x: 605, y: 388, w: 182, h: 24, look: "wall" },
    { x: 506, y: 813, w: 117, h: 18, angle: 28, look: "plank" },
    { x: 391, y: 949, w: 153, h: 18, angle: 24, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 451, y: 200 }],
  props: [{ piece: "crate", x: 370, y: 232, name: "crate" }],
  deco: [{ frame: "prop_tu", x: 224, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
