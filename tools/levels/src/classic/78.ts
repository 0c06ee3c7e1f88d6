// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 7, knob 0.58, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Makes a pit between two decks, open from x 350 to 501, with an upright under each inner edge
 * forming its sides. The player stands on the left deck at 303 + 12 = 315, one figure on the right
 * deck at 299 and one in the pit. The axle hangs above the pit's right side, with the contact flag
 * set on its plank.
 */
export default {
  idea: "A pit between raised ground; the roof is open; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 99, y: 315 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 55, y: 1112, w: 110, h: 24 },
    { x: 668, y: 1112, w: 103, h: 24 },
    { x: 187, y: 303, w: 326, h: 24, look: "wall" },
    { x: 338, y: 246, w: 24, h: 91 },
    { x: 599, y: 287, w: 195, h: 24, look: "wall" },
    { x: 513, y: 238, w: 24, h: 75 },
    { x: 380, y: 735, w: 184, h: 18, angle: -39, look: "plank" },
    { x: 226, y: 941, w: 164, h: 18, angle: -34, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 395, y: 200 },
    { kind: "sufferL", x: 653, y: 299 },
  ],
  props: [
    {
      piece: "axle",
      x: 485,
      y: 416,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 190, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
