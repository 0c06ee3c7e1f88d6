// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 5, knob 0.60, forged for row 72.
import type { LevelDesc } from "../../types";

/**
 * Balances a block on a shelf that ends at x 553, above a well open from 457 to 602. Shoved right,
 * it falls on the figure at 529; the second figure stands on the shelf's left part, at 673 + 11 =
 * 684. The ceiling openings are both about 142 wide.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 65, y: 1112, w: 129, h: 24 },
    { x: 350, y: 1112, w: 157, h: 24 },
    { x: 645, y: 1112, w: 150, h: 24 },
    { x: 444, y: 340, w: 26, h: 280 },
    { x: 615, y: 340, w: 26, h: 280 },
    { x: 441, y: 673, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 529, y: 200 },
    { kind: "sufferL", x: 384, y: 684 },
  ],
  props: [
    { piece: "block", x: 519, y: 716, name: "block" },
    { piece: "light", x: 215, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
