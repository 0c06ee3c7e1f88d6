// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.04, forged for row 28.
import type { LevelDesc } from "../../types";

/**
 * The well's inside runs from x 448 to 575 and the figure stands at its middle. The shelf ends at
 * 535, over the well, so a ball pushed right leaves it there. The ball's y is the shelf top plus
 * 29: 707 + 29 = 736.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 86, y: 1112, w: 171, h: 24 },
    { x: 506, y: 1112, w: 427, h: 24 },
    { x: 435, y: 336, w: 26, h: 272 },
    { x: 588, y: 336, w: 26, h: 272 },
    { x: 423, y: 696, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 511, y: 200 }],
  props: [
    { piece: "ball", x: 501, y: 736, name: "ball" },
    { piece: "sun", x: 241, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
