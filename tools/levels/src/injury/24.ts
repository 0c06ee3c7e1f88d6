// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 6, knob 0.30.
import type { LevelDesc } from "../../types";

/**
 * The shelf's left end, 587 - 109 = 478, lies over the well's opening of x 429 to 567, and the
 * ball rests 34 in from it. Pushed left, it drops toward the figure at 498, midway between the
 * well's walls. The ball's y is the shelf top plus 29, 750 + 29 = 779. The other figures are
 * outside the well: one on the shelf, two on the ground.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out.",
  role: { x: 100, y: 814 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 82, y: 1112, w: 164, h: 24 },
    { x: 385, y: 1112, w: 145, h: 24 },
    { x: 662, y: 1112, w: 116, h: 24 },
    { x: 121, y: 802, w: 193, h: 24, look: "wall" },
    { x: 416, y: 348, w: 26, h: 295 },
    { x: 580, y: 348, w: 26, h: 295 },
    { x: 587, y: 739, w: 218, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 498, y: 200 },
    { kind: "sufferL", x: 632, y: 750 },
    { kind: "sufferL", x: 336, y: 200 },
    { kind: "sufferL", x: 658, y: 200 },
  ],
  props: [
    { piece: "ball", x: 512, y: 779, name: "ball" },
    { piece: "sun", x: 232, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
