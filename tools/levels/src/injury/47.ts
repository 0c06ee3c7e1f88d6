// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.57.
import type { LevelDesc } from "../../types";

/**
 * The well is the space between the two posts, x 374 to 500, with the figure in its middle at 437.
 * The shelf above ends at x 461, inside that span, so a block pushed right off this end drops into
 * the well rather than beside it.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 100, y: 595 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 117, y: 1112, w: 235, h: 24 },
    { x: 626, y: 1112, w: 189, h: 24 },
    { x: 135, y: 583, w: 221, h: 24, look: "wall" },
    { x: 361, y: 317, w: 26, h: 234 },
    { x: 513, y: 317, w: 26, h: 234 },
    { x: 349, y: 699, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 437, y: 200 }],
  props: [
    { piece: "block", x: 427, y: 742, name: "block" },
    { piece: "sun", x: 394, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
