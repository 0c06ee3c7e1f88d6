// Made by tools/levels/forge.ts: family "perch", theme "axle", seed 2, knob 0.32, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Pens two men on the ground between low walls, from 387 to 631, and stands a third on the shelf
 * at 435 + 12 = 447. The role shoots from a ledge at 664, higher than all of them. The axle at
 * 423, 390 is close above the man at 440, and its contact listener is enabled on the "plank" child
 * rather than on the root.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a plank on a pin hangs over him; a tilted mirror to bank off.",
  role: { x: 100, y: 664 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 124, y: 652, w: 200, h: 24, look: "wall" },
    { x: 644, y: 279, w: 26, h: 158 },
    { x: 374, y: 251, w: 26, h: 101 },
    { x: 604, y: 435, w: 185, h: 24, look: "wall" },
    { x: 316, y: 1014, w: 132, h: 18, angle: -37, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 513, y: 200 },
    { kind: "sufferL", x: 602, y: 447 },
    { kind: "sufferL", x: 440, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 423,
      y: 390,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 447, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 211, y: 226, scale: 1 }],
} satisfies LevelDesc;
