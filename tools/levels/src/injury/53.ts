// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 4, knob 0.72, recipe 2, forged for row 60.
import type { LevelDesc } from "../../types";

/**
 * Builds a pit from two decks, each held up by a post that ends at the deck's underside. The left
 * deck ends at x 352 and the right post begins at 537, so the pit is 185 wide with its floor at
 * 200. The ceiling is three panels, leaving openings of 93 and 126. The pinned plank hangs at 399,
 * just 33 above the left deck near its edge.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 100, y: 366 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 81, y: 1112, w: 161, h: 24 },
    { x: 364, y: 1112, w: 219, h: 24 },
    { x: 660, y: 1112, w: 121, h: 24 },
    { x: 188, y: 354, w: 328, h: 24, look: "wall" },
    { x: 340, y: 271, w: 24, h: 142 },
    { x: 617, y: 432, w: 159, h: 24, look: "wall" },
    { x: 549, y: 310, w: 24, h: 220 },
    { x: 491, y: 525, w: 112, h: 20, look: "wall" },
    { x: 136, y: 632, w: 110, h: 18, angle: -39, look: "plank" },
    { x: 274, y: 1028, w: 144, h: 18, angle: -28, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 410, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 320,
      y: 399,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
  ],
} satisfies LevelDesc;
