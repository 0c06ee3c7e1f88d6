// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 4, knob 0.38, forged for row 38.
import type { LevelDesc } from "../../types";

/**
 * Hangs two decks from the right wall and uses the upper one for the figure, whose y of 706 is the
 * deck's top. The glass stands to his left, the block at 706 + 32 and the ball 61 higher. The
 * lower deck carries a lip up to 515. The ceiling opens between 372 and 493.5.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 186, y: 1112, w: 372, h: 24 },
    { x: 607, y: 1112, w: 227, h: 24 },
    { x: 546, y: 427, w: 301, h: 24, look: "wall" },
    { x: 407, y: 477, w: 24, h: 76 },
    { x: 562, y: 694, w: 269, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 568, y: 706 }],
  props: [
    { piece: "crossBlock", x: 477, y: 738, name: "crossBlock" },
    { piece: "crossBall", x: 477, y: 799, name: "crossBall" },
    { piece: "sun", x: 449, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 530, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
