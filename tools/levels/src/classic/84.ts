// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 25, knob 0.31, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Two routes lead down. The ball's shelf ends at x 382, within the well's opening of 295–421, so
 * pushing the ball right drops it towards the figure at 358. The mirrors, tilted 45 and -45, carry
 * a rising shot across instead; the second is centred at x 525, directly above the other figure.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 112, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 97, y: 1112, w: 193, h: 24 },
    { x: 528, y: 1112, w: 383, h: 24 },
    { x: 282, y: 324, w: 26, h: 248 },
    { x: 434, y: 324, w: 26, h: 248 },
    { x: 270, y: 755, w: 224, h: 22, look: "wall" },
    { x: 216, y: 672, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 525, y: 665, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 358, y: 200 },
    { kind: "sufferL", x: 525, y: 200 },
  ],
  props: [
    { piece: "ball", x: 348, y: 795, name: "ball" },
    { piece: "sun", x: 350, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
