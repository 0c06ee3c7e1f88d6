// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.35, forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * Centres a figure in a well 142 wide under a shelf that ends at x 425.5. The block sits 33.5 from
 * that end, so a push to the left sends it over the edge. Between the shelf end and the well's
 * left face at 374 there are 51 units for it to fall through.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 100, y: 825 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 132, y: 1112, w: 264, h: 24 },
    { x: 449, y: 1112, w: 99, h: 24 },
    { x: 693, y: 1112, w: 54, h: 24 },
    { x: 131, y: 813, w: 214, h: 24, look: "wall" },
    { x: 361, y: 327, w: 26, h: 253 },
    { x: 529, y: 327, w: 26, h: 253 },
    { x: 561, y: 662, w: 271, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 445, y: 200 }],
  props: [
    { piece: "block", x: 459, y: 705, name: "block" },
    { piece: "sun", x: 343, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
