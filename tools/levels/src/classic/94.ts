// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 25, knob 0.46, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * The ceiling gap at x 269.5–411.5 lies over the chimney, whose inner opening is 264–349, so part
 * of the way in from above is also a way out for missed shots. The chimney posts stand on the
 * lower deck's top at 280 + 12 = 292, the y of the figure between them. The contact listener patch
 * is addressed to the axle's "plank" path.
 */
export default {
  idea: "A staircase of decks; a skylight lets wild shots out; a plank on a pin hangs over him; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 135, y: 1112, w: 269, h: 24 },
    { x: 566, y: 1112, w: 309, h: 24 },
    { x: 335, y: 280, w: 241, h: 24, look: "wall" },
    { x: 226, y: 234, w: 24, h: 68 },
    { x: 576, y: 425, w: 241, h: 24, look: "wall" },
    { x: 467, y: 307, w: 24, h: 213 },
    { x: 252, y: 411, w: 24, h: 238 },
    { x: 361, y: 411, w: 24, h: 238 },
  ],
  figures: [
    { kind: "sufferL", x: 524, y: 437 },
    { kind: "sufferL", x: 306, y: 292 },
  ],
  props: [
    {
      piece: "axle",
      x: 434,
      y: 627,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 362, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
