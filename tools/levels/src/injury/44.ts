// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 228, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * Joins two decks at x 457 into steps with tops at 310 and 392, and stands one figure on the lower
 * and two on the upper. The glass column is 64 left of the lower figure, its first block centred
 * 32 above the deck. The slab at 605 covers both upper figures from x 478 rightwards.
 */
export default {
  idea: "A staircase of decks; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 104, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 337, y: 298, w: 240, h: 24, look: "wall" },
    { x: 229, y: 243, w: 24, h: 86 },
    { x: 577, y: 380, w: 239, h: 24, look: "wall" },
    { x: 469, y: 284, w: 24, h: 168 },
    { x: 587, y: 605, w: 218, h: 24, look: "wall" },
    { x: 237, y: 878, w: 136, h: 18, angle: -35, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 551, y: 392 },
    { kind: "sufferL", x: 406, y: 310 },
    { kind: "sufferL", x: 647, y: 392 },
  ],
  props: [
    { piece: "crossBlock", x: 342, y: 342, name: "crossBlock" },
    { piece: "crossBlock", x: 342, y: 406, name: "crossBlock1" },
    { piece: "sun", x: 405, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
