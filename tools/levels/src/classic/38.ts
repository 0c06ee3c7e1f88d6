// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 6, knob 0.02, recipe 2, forged for row 36.
import type { LevelDesc } from "../../types";

/**
 * The second deck's top is 402 + 12 = 414, and the glass column is built up from it: block centres
 * at 414 + 32 = 446 and 446 + 64 = 510, then the ball at 542 + 29 = 571. If that deck moves, these
 * three and the figure move with it.
 */
export default {
  idea: "A staircase of decks; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 123, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 401, y: 254, w: 197, h: 24, look: "wall" },
    { x: 314, y: 221, w: 24, h: 42 },
    { x: 598, y: 402, w: 197, h: 24, look: "wall" },
    { x: 511, y: 295, w: 24, h: 190 },
    { x: 446, y: 905, w: 165, h: 18, angle: 18, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 613, y: 414 }],
  props: [
    { piece: "crossBlock", x: 548, y: 446, name: "crossBlock" },
    { piece: "crossBlock", x: 548, y: 510, name: "crossBlock1" },
    { piece: "crossBall", x: 548, y: 571, name: "crossBall" },
    { piece: "sun", x: 474, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
