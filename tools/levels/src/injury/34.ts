// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.41, forged for row 33.
import type { LevelDesc } from "../../types";

/**
 * Spreads three figures: in the well, on the shelf above and on the ground outside. The ball lies
 * 34 from the shelf's left end at x 452, which juts over the well's 413 to 532. It therefore has
 * to be pushed left, and 39 units remain for it to drop through.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 124, y: 1112, w: 247, h: 24 },
    { x: 536, y: 1112, w: 368, h: 24 },
    { x: 400, y: 345, w: 26, h: 290 },
    { x: 545, y: 345, w: 26, h: 290 },
    { x: 574, y: 721, w: 244, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 472, y: 200 },
    { kind: "sufferL", x: 565, y: 732 },
    { kind: "sufferL", x: 332, y: 200 },
  ],
  props: [
    { piece: "ball", x: 486, y: 761, name: "ball" },
    { piece: "sun", x: 240, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
