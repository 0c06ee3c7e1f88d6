// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 1, knob 0.69, recipe 2, forged for row 57.
import type { LevelDesc } from "../../types";

/**
 * Raises decks in steps towards the right, with tops at 302, 472 and 691. The lower two rest on
 * posts and hold one figure each. The barrel shares the middle deck, its centre 34 above the
 * surface: 472 + 34 = 506. A slab just under the top deck spans x 533 to 678, so it shields that
 * figure and the barrel from straight above.
 */
export default {
  idea: "A staircase of decks; the roof is open; a barrel by the enemy; a tilted mirror to bank off.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 51, y: 1112, w: 102, h: 24 },
    { x: 673, y: 1112, w: 93, h: 24 },
    { x: 381, y: 290, w: 211, h: 24, look: "wall" },
    { x: 287, y: 239, w: 24, h: 78 },
    { x: 591, y: 460, w: 210, h: 24, look: "wall" },
    { x: 498, y: 324, w: 24, h: 248 },
    { x: 601, y: 679, w: 190, h: 24, look: "wall" },
    { x: 606, y: 651, w: 145, h: 20, look: "wall" },
    { x: 577, y: 882, w: 121, h: 18, angle: 18, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 594, y: 472 },
    { kind: "sufferL", x: 421, y: 302 },
  ],
  props: [
    {
      piece: "boom",
      x: 660,
      y: 506,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 486, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
