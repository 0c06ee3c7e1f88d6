// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 3, knob 0.22, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Places men at two heights: one on the ground in the pit between 318 and 468, two on the right
 * deck at 276 + 12 = 288. The boom stands between those two, its centre 34 above the deck, so it
 * must move with the deck. A slab at 443 to 463 roofs the boom and the rightmost man but not the
 * one at 528. The ceiling has gaps near 268 to 371 and 468 to 594.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a barrel by the enemy; a tilted mirror to bank off.",
  role: { x: 93, y: 343 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 134, y: 1112, w: 269, h: 24 },
    { x: 420, y: 1112, w: 97, h: 24 },
    { x: 657, y: 1112, w: 126, h: 24 },
    { x: 171, y: 331, w: 294, h: 24, look: "wall" },
    { x: 306, y: 260, w: 24, h: 119 },
    { x: 582, y: 276, w: 228, h: 24, look: "wall" },
    { x: 480, y: 232, w: 24, h: 64 },
    { x: 637, y: 453, w: 118, h: 20, look: "wall" },
    { x: 382, y: 526, w: 139, h: 18, angle: 23, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 392, y: 200 },
    { kind: "sufferL", x: 528, y: 288 },
    { kind: "sufferL", x: 654, y: 288 },
  ],
  props: [
    {
      piece: "boom",
      x: 590,
      y: 322,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 331, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
