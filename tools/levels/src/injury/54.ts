// Made by tools/levels/forge.ts: family "perch", theme "axle", seed 8, knob 0.57, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Sets a high deck on the left against a figure on the ground at the right, with five uprights
 * between them. The posts are 101 apart, but the low wall at 383 falls between the second and
 * third, cutting that gap into slits of 27 and 24. The tallest upright ends near 351, which leaves
 * room for the plank pinned at 432. Ceiling openings measure 126 and about 101.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; a plank on a pin hangs over him; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 100, y: 757 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 151, y: 1112, w: 301, h: 24 },
    { x: 441, y: 1112, w: 27, h: 24 },
    { x: 638, y: 1112, w: 164, h: 24 },
    { x: 137, y: 745, w: 225, h: 24, look: "wall" },
    { x: 383, y: 275, w: 26, h: 149 },
    { x: 521, y: 269, w: 26, h: 138 },
    { x: 230, y: 259, w: 24, h: 118 },
    { x: 331, y: 252, w: 24, h: 104 },
    { x: 432, y: 276, w: 24, h: 151 },
  ],
  figures: [{ kind: "sufferL", x: 604, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 514,
      y: 432,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 565, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 276, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
