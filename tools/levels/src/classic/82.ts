// Made by tools/levels/forge.ts: family "perch", theme "axle", seed 4, knob 0.53.
import type { LevelDesc } from "../../types";

/**
 * Lines up three low walls of different heights, ending at about 318, 355 and 368. One figure
 * stands in front of them, one between the first two and one behind the last. The axle hangs at
 * 405, above all the wall tops, between the second and third walls. The player's y is the ledge
 * top, 824 + 12 = 836.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open; a plank on a pin hangs over him.",
  role: { x: 100, y: 836 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 54, y: 1112, w: 107, h: 24 },
    { x: 677, y: 1112, w: 86, h: 24 },
    { x: 113, y: 824, w: 177, h: 24, look: "wall" },
    { x: 579, y: 259, w: 26, h: 118 },
    { x: 346, y: 284, w: 26, h: 168 },
    { x: 489, y: 278, w: 26, h: 155 },
  ],
  figures: [
    { kind: "sufferL", x: 635, y: 200 },
    { kind: "sufferL", x: 409, y: 200 },
    { kind: "sufferL", x: 288, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 545,
      y: 405,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 227, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 214, y: 226, scale: 1 }],
} satisfies LevelDesc;
