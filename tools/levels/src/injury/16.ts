// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 74, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * Puts the player on a ledge whose top is 682 + 12 = 694 and spreads three figures over the ground
 * and a right-hand deck. The barrel sits at x 529, between the ground figure at 465 and the low
 * wall's face at 565. Its patch enables the contact listener on its RigidBody. The planks tilt by
 * 34 and 25 degrees.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 100, y: 694 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 126, y: 682, w: 204, h: 24, look: "wall" },
    { x: 578, y: 276, w: 26, h: 152 },
    { x: 608, y: 407, w: 176, h: 24, look: "wall" },
    { x: 410, y: 649, w: 149, h: 18, angle: 34, look: "plank" },
    { x: 608, y: 841, w: 125, h: 18, angle: 25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 331, y: 200 },
    { kind: "sufferL", x: 600, y: 419 },
    { kind: "sufferL", x: 465, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 529,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 432, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
