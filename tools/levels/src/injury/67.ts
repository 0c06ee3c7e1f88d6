// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 4, knob 0.55, forged for row 64.
import type { LevelDesc } from "../../types";

/**
 * Spreads three figures over the ground and a deck topped at 409, seen from a deck at 582. The
 * crates form a column from 200 to 392 at x 201, left of the ground figure and under the player's
 * own deck, which ends near 219. They block level shots coming from the left. Low walls of
 * differing heights guard the other side, and the ceiling openings are about 116 and 165 wide.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 100, y: 582 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 101, y: 1112, w: 201, h: 24 },
    { x: 396, y: 1112, w: 156, h: 24 },
    { x: 680, y: 1112, w: 81, h: 24 },
    { x: 122, y: 570, w: 195, h: 24, look: "wall" },
    { x: 486, y: 285, w: 26, h: 169 },
    { x: 394, y: 252, w: 26, h: 103 },
    { x: 623, y: 263, w: 26, h: 125 },
    { x: 597, y: 397, w: 199, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 299, y: 200 },
    { kind: "sufferL", x: 608, y: 409 },
    { kind: "sufferL", x: 535, y: 409 },
  ],
  props: [
    { piece: "crate", x: 201, y: 232, name: "crate" },
    { piece: "crate", x: 201, y: 296, name: "crate1" },
    { piece: "crate", x: 201, y: 360, name: "crate2" },
    { piece: "sun", x: 324, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 559, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
