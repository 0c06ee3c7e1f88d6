// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 2, knob 0.17, recipe 5, forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * The decks meet edge to edge at about x 439.5 and 568, with tops at 281, 349 and 501. Each of
 * these has a riser under its left edge that reaches the ground, so there is no way in below them.
 * The figures stand on the second and third steps. A fourth slab, at 730, hangs over the highest
 * step and shelters the figure there from above.
 */
export default {
  idea: "A staircase of decks; a weight hangs on a rope beside him: shoot it to swing it into him; two tilted mirrors to bank off.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 375, y: 269, w: 129, h: 24, look: "wall" },
    { x: 322, y: 229, w: 24, h: 57 },
    { x: 504, y: 337, w: 129, h: 24, look: "wall" },
    { x: 451, y: 263, w: 24, h: 125 },
    { x: 632, y: 489, w: 128, h: 24, look: "wall" },
    { x: 580, y: 339, w: 24, h: 277 },
    { x: 642, y: 730, w: 108, h: 24, look: "wall" },
    { x: 176, y: 713, w: 152, h: 18, angle: 31, look: "plank" },
    { x: 350, y: 766, w: 131, h: 18, angle: -37, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 631, y: 501 },
    { kind: "sufferL", x: 527, y: 349 },
  ],
  props: [
    { piece: "rope", x: 533, y: 817, name: "rope" },
    { piece: "light", x: 591, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 246, y: 226, scale: 1 }],
} satisfies LevelDesc;
