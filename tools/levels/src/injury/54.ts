// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 5, knob 0.81, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Each deck starts where the last one ends, at x 407.5, 504.5 and 601.5, and a riser under its
 * left edge closes the space below, so changing one deck's width opens a gap or an overlap. The
 * right wall is shorter than the left: 444 + 268 = 712, and above that shots fly out. The pin at y
 * 848 is nearly over the figure on the third deck, 15 to his right.
 */
export default {
  idea: "A staircase of decks; roof and right side open to the sky; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 444, w: 24, h: 536 },
    { x: 359, y: 353, w: 97, h: 24, look: "wall" },
    { x: 322, y: 271, w: 24, h: 141 },
    { x: 456, y: 471, w: 97, h: 24, look: "wall" },
    { x: 419, y: 330, w: 24, h: 259 },
    { x: 553, y: 561, w: 97, h: 24, look: "wall" },
    { x: 516, y: 375, w: 24, h: 349 },
    { x: 649, y: 644, w: 95, h: 24, look: "wall" },
    { x: 613, y: 416, w: 24, h: 432 },
    { x: 659, y: 896, w: 74, h: 24, look: "wall" },
    { x: 372, y: 709, w: 117, h: 18, angle: -37, look: "plank" },
    { x: 287, y: 931, w: 157, h: 18, angle: 38, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 653, y: 656 },
    { kind: "sufferL", x: 548, y: 573 },
  ],
  props: [
    {
      piece: "axle",
      x: 563,
      y: 848,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 249, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 222, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
