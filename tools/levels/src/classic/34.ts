// Made by tools/levels/forge.ts: family "shelves", theme "rope", seed 13, knob 0.00, recipe 5, forged for row 34.
import type { LevelDesc } from "../../types";

/**
 * Of the three shelves the top one holds the figure, at 907 + 12 = 919. The rope is placed at x
 * 345, 53 to the left of that shelf's end at 398 and 20 below the ceiling's underside, so a push
 * to the right carries the weight toward him. The short plank fits between the lower two shelves.
 */
export default {
  idea: "Shelves on the right wall; a weight hangs on a rope beside him: shoot it to swing it into him; two tilted mirrors to bank off.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 557, y: 465, w: 279, h: 24, look: "wall" },
    { x: 560, y: 677, w: 272, h: 24, look: "wall" },
    { x: 547, y: 907, w: 298, h: 24, look: "wall" },
    { x: 241, y: 533, w: 188, h: 18, angle: -24, look: "plank" },
    { x: 521, y: 579, w: 119, h: 18, angle: 26, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 461, y: 919 }],
  props: [
    { piece: "rope", x: 345, y: 1080, name: "rope" },
    { piece: "sun", x: 485, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 344, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
