// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 46, knob 0.76, recipe 2, forged for row 107.
import type { LevelDesc } from "../../types";

/**
 * Three shelves are stacked with tops at 463, 673 and 890, and the lowest holds no figure. Each
 * figure's y must equal his shelf top, for example 878 + 12 = 890. The lips stand on the shelves'
 * left ends, which reach further left the higher they are: 439.5, 416 and 364. The axle's centre
 * at 1148 lies above the ceiling pieces, in the opening between 75.5 and 624.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; a plank on a pin hangs over him; a tilted mirror to bank off.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 38, y: 1112, w: 75, h: 24 },
    { x: 672, y: 1112, w: 96, h: 24 },
    { x: 568, y: 451, w: 257, h: 24, look: "wall" },
    { x: 451, y: 490, w: 24, h: 54 },
    { x: 556, y: 661, w: 280, h: 24, look: "wall" },
    { x: 428, y: 706, w: 24, h: 65 },
    { x: 530, y: 878, w: 332, h: 24, look: "wall" },
    { x: 376, y: 920, w: 24, h: 60 },
    { x: 333, y: 362, w: 30, h: 323 },
    { x: 588, y: 981, w: 167, h: 18, angle: 28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 447, y: 890 },
    { kind: "sufferL", x: 570, y: 673 },
  ],
  props: [
    {
      piece: "axle",
      x: 357,
      y: 1148,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 370, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
