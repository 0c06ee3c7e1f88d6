// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 39, knob 0.00, recipe 2.
// Teaches "the killing ground".
import type { LevelDesc } from "../../types";

/**
 * Raises the ground to a top of 240, where the other levels here use 200, so everything standing
 * on it is 40 higher. Three crates at 272, 336 and 400 make a column whose top, 432, is the
 * figure's y. The alcove walls begin at 436 and leave the crates exposed. Changing the crate count
 * means moving the figure and alcove.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; a tilted mirror to bank off.",
  role: { x: 100, y: 545 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 108, y: 533, w: 168, h: 24, look: "wall" },
    { x: 180, y: 381, w: 24, h: 281 },
    { x: 417, y: 511, w: 20, h: 150 },
    { x: 517, y: 511, w: 20, h: 150 },
    { x: 467, y: 596, w: 120, h: 20, look: "wall" },
    { x: 395, y: 914, w: 113, h: 18, angle: 24, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 467, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 467, y: 272, name: "crate" },
    { piece: "crate", x: 467, y: 336, name: "crate1" },
    { piece: "crate", x: 467, y: 400, name: "crate2" },
    { piece: "sun", x: 500, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 307, y: 258.2, scale: 0.7 },
    { frame: "prop_tu", x: 549, y: 260.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
