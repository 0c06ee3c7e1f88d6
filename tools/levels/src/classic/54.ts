// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 20, knob 0.64, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * Leaves a gap between two decks and stands the figure on its floor at x 312. The left deck ends
 * at x 261 and the right one starts at 428, so the pit is about 167 wide. The axle hangs above its
 * right side, with the contact listener enabled on the "plank" part. The hanging wall comes down
 * to 558, leaving 194 units above the role's deck at 364.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a plank on a pin hangs over him; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 93, y: 364 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 98, y: 1112, w: 196, h: 24 },
    { x: 410, y: 1112, w: 114, h: 24 },
    { x: 647, y: 1112, w: 145, h: 24 },
    { x: 143, y: 352, w: 237, h: 24, look: "wall" },
    { x: 249, y: 270, w: 24, h: 140 },
    { x: 562, y: 368, w: 268, h: 24, look: "wall" },
    { x: 440, y: 278, w: 24, h: 156 },
    { x: 243, y: 829, w: 24, h: 542 },
  ],
  figures: [{ kind: "sufferL", x: 312, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 402,
      y: 430,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 542, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
