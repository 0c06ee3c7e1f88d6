// Made by tools/levels/forge.ts: family "perch", theme "axle", seed 3, knob 0.55, forged for row 32.
import type { LevelDesc } from "../../types";

/**
 * Divides the ground with three low walls and puts the enemy in the slot from x 333 to 472. A vip
 * stands beyond the outer walls on each side, at 269 and 650. The axle is centred at 471, above
 * the slot's right wall rather than over the enemy at 381. Its patch enables contact events on the
 * "plank" child.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; a plank on a pin hangs over him; hostages in the line of fire.",
  role: { x: 100, y: 709 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 125, y: 1112, w: 249, h: 24 },
    { x: 402, y: 1112, w: 59, h: 24 },
    { x: 653, y: 1112, w: 135, h: 24 },
    { x: 131, y: 697, w: 214, h: 24, look: "wall" },
    { x: 594, y: 295, w: 26, h: 190 },
    { x: 320, y: 263, w: 26, h: 126 },
    { x: 485, y: 282, w: 26, h: 163 },
  ],
  figures: [
    { kind: "sufferL", x: 381, y: 200 },
    { kind: "vip", x: 269, y: 200 },
    { kind: "vip", x: 650, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 471,
      y: 427,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 261, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
