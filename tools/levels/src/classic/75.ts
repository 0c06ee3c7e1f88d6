// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 2, knob 0.48, recipe 2, forged for row 76.
import type { LevelDesc } from "../../types";

/**
 * Builds four narrow decks rising to the right, with figures on all but the lowest. Their tops are
 * 325, 414, 577 and 658, so the steps are uneven: 89, then 163, then 81. Posts under the left ends
 * fill each step down to the ground, and must grow with their decks. The axle hangs at x 558, over
 * the third deck, with contact reporting enabled on its "plank" part. The ceiling is open from x
 * 158.5 to 623.5.
 */
export default {
  idea: "A staircase of decks; the roof is open; a plank on a pin hangs over him; a tilted mirror to bank off.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 79, y: 1112, w: 159, h: 24 },
    { x: 672, y: 1112, w: 97, h: 24 },
    { x: 321, y: 313, w: 107, h: 24, look: "wall" },
    { x: 279, y: 251, w: 24, h: 101 },
    { x: 428, y: 402, w: 107, h: 24, look: "wall" },
    { x: 386, y: 295, w: 24, h: 190 },
    { x: 535, y: 565, w: 107, h: 24, look: "wall" },
    { x: 493, y: 377, w: 24, h: 353 },
    { x: 642, y: 646, w: 108, h: 24, look: "wall" },
    { x: 600, y: 417, w: 24, h: 434 },
    { x: 138, y: 553, w: 150, h: 18, angle: 19, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 648, y: 658 },
    { kind: "sufferL", x: 552, y: 577 },
    { kind: "sufferL", x: 423, y: 414 },
  ],
  props: [
    {
      piece: "axle",
      x: 558,
      y: 867,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 568, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
