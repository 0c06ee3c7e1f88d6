// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 14, knob 0.00, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * Combines a raised role, a shaft with a block above it, and a hanging wall between them. The
 * hanging wall runs from the ceiling at 1100 down to 856, so shots must cross x 299 below that
 * height. The shaft is 141 wide, from x 490 to 631. The shelf ends over it at x 584, with the
 * block resting 34 units short of that end.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 100, y: 617 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 133, y: 605, w: 217, h: 24, look: "wall" },
    { x: 477, y: 348, w: 26, h: 296 },
    { x: 644, y: 348, w: 26, h: 296 },
    { x: 472, y: 788, w: 224, h: 22, look: "wall" },
    { x: 299, y: 978, w: 24, h: 244 },
  ],
  figures: [{ kind: "sufferL", x: 560, y: 200 }],
  props: [
    { piece: "block", x: 550, y: 831, name: "block" },
    { piece: "sun", x: 276, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 329, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
