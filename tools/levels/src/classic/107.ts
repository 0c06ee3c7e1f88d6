// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 3, knob 0.71, forged for row 105.
import type { LevelDesc } from "../../types";

/**
 * The crates come in two pairs, each to the left of the figure it covers. The first pair starts at
 * 232, 32 above the floor; the second starts at 464, 32 above the ledge top of 432. Within a pair
 * the step is 64. The lower figure also stands under the ledge, whose underside is at 408, so
 * steep shots from above meet it first.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 100, y: 822 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 165, y: 1112, w: 330, h: 24 },
    { x: 691, y: 1112, w: 58, h: 24 },
    { x: 115, y: 810, w: 181, h: 24, look: "wall" },
    { x: 427, y: 262, w: 26, h: 124 },
    { x: 610, y: 420, w: 173, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 586, y: 200 },
    { kind: "sufferL", x: 643, y: 432 },
  ],
  props: [
    { piece: "crate", x: 505, y: 232, name: "crate" },
    { piece: "crate", x: 505, y: 296, name: "crate1" },
    { piece: "crate", x: 570, y: 464, name: "crate2" },
    { piece: "crate", x: 570, y: 528, name: "crate3" },
    { piece: "sun", x: 181, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 214, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
