// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 95, knob 0.00, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * The curtain at x 290 hangs from the ceiling's underside at 1100 down to about 707, so a shot
 * from the left has to cross below that height. The figure stands on the upper deck's top, 504 +
 * 12 = 516. The contact listener patch is addressed to the axle's "plank" path, and the ceiling
 * has no gap.
 */
export default {
  idea: "A staircase of decks; a plank on a pin hangs over him; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 397, y: 338, w: 200, h: 24, look: "wall" },
    { x: 309, y: 263, w: 24, h: 126 },
    { x: 597, y: 504, w: 199, h: 24, look: "wall" },
    { x: 509, y: 346, w: 24, h: 292 },
    { x: 290, y: 904, w: 24, h: 393 },
  ],
  figures: [{ kind: "sufferL", x: 555, y: 516 }],
  props: [
    {
      piece: "axle",
      x: 465,
      y: 771,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 401, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 254, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
