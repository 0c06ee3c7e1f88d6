// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 2, knob 0.18.
import type { LevelDesc } from "../../types";

/**
 * The role starts on its own ledge, 559 + 12 = 571, and the figure on the shelf top, 462 + 12 =
 * 474. The axle hangs 90 to the left of the figure. Its patch path is "plank", so the contact
 * listener is switched on for that child's body and not for the prop's root.
 */
export default {
  idea: "A shelf on the right wall; a plank on a pin hangs over him.",
  role: { x: 100, y: 571 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 126, y: 559, w: 204, h: 24, look: "wall" },
    { x: 529, y: 462, w: 334, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 496, y: 474 }],
  props: [
    {
      piece: "axle",
      x: 406,
      y: 668,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 493, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 579, y: 226, scale: 1 }],
} satisfies LevelDesc;
