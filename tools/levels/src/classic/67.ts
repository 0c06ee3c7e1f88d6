// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 28, knob 0.34, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * Hangs a ball over a shaft from a shelf that comes in from the right wall. The shelf's free end
 * is on the left, at x 334, inside the shaft's span of 281 to 427. The ball rests 34 units in from
 * that end, so here it has to be pushed left to fall. The figure stands below at x 354.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 100, y: 597 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 42, y: 1112, w: 84, h: 24 },
    { x: 312, y: 1112, w: 139, h: 24 },
    { x: 629, y: 1112, w: 181, h: 24 },
    { x: 131, y: 585, w: 213, h: 24, look: "wall" },
    { x: 268, y: 355, w: 26, h: 309 },
    { x: 440, y: 355, w: 26, h: 309 },
    { x: 515, y: 797, w: 362, h: 22, look: "wall" },
    { x: 206, y: 976, w: 161, h: 18, angle: 19, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 354, y: 200 }],
  props: [
    { piece: "ball", x: 368, y: 837, name: "ball" },
    { piece: "light", x: 375, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
