// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 6, knob 0.11, recipe 2, forged for row 48.
import type { LevelDesc } from "../../types";

/**
 * Places one figure on a shelf and another on the ground beneath it. The shelf top is 465 plus 12,
 * which gives the upper figure its y of 477. The short wall at the shelf's left end rises from
 * there to 535 and covers that figure from the side. The axle's patch is addressed to its "plank"
 * part, because that is the body whose contact listener is switched on.
 */
export default {
  idea: "A shelf on the right wall; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 529, y: 465, w: 334, h: 24, look: "wall" },
    { x: 374, y: 506, w: 24, h: 58 },
    { x: 572, y: 666, w: 174, h: 18, angle: 15, look: "plank" },
    { x: 491, y: 947, w: 145, h: 18, angle: 34, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 438, y: 477 },
    { kind: "sufferL", x: 669, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 348,
      y: 702,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 599, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 410, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
