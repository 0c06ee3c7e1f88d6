// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 35, knob 0.63, recipe 5, piece "gable", forged for row 103.
import type { LevelDesc } from "../../types";

/**
 * The figure is boxed in from several sides: a lip at 398 on the left, two crates at 546 on the
 * right and the gable above, whose planks average to his x of 473. His y of 390 is the shelf top,
 * 378 + 12. The lower crate's centre is 32 above that, at 422, and the next is 64 higher. Changing
 * the shelf height means moving them all.
 */
export default {
  idea: "A shelf on the right wall; the roof is open; crates shield them: the bullet breaks them; a gable roof over him: shots from above glance off it, come in from the side.",
  role: { x: 100, y: 592 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 40, y: 1112, w: 79, h: 24 },
    { x: 644, y: 1112, w: 152, h: 24 },
    { x: 124, y: 580, w: 199, h: 24, look: "wall" },
    { x: 541, y: 378, w: 310, h: 24, look: "wall" },
    { x: 398, y: 432, w: 24, h: 83 },
    { x: 295, y: 354, w: 30, h: 308 },
    { x: 427, y: 650, w: 130, h: 18, angle: 57, look: "plank" },
    { x: 519, y: 650, w: 130, h: 18, angle: -57, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 473, y: 390 }],
  props: [
    { piece: "crate", x: 546, y: 422, name: "crate" },
    { piece: "crate", x: 546, y: 486, name: "crate1" },
    { piece: "sun", x: 594, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 480, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
