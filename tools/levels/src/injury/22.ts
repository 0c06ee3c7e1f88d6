// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 2, knob 0.29, recipe 2, forged for row 23.
import type { LevelDesc } from "../../types";

/**
 * Leaves a pit from x 368 to 552 between two ledges, each closed by a riser down to the ground.
 * The slab at y 590 spans x 358 to 470, so it covers the figure at 464 from straight above. The
 * axle sits over the left ledge, 49 above its top at 406, and its plank child gets the contact
 * listener enabled.
 */
export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 99, y: 406 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 94, y: 1112, w: 188, h: 24 },
    { x: 536, y: 1112, w: 368, h: 24 },
    { x: 196, y: 394, w: 344, h: 24, look: "wall" },
    { x: 356, y: 291, w: 24, h: 182 },
    { x: 624, y: 369, w: 144, h: 24, look: "wall" },
    { x: 564, y: 279, w: 24, h: 157 },
    { x: 414, y: 590, w: 112, h: 20, look: "wall" },
    { x: 461, y: 956, w: 184, h: 18, angle: -27, look: "plank" },
    { x: 275, y: 777, w: 145, h: 18, angle: -31, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 464, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 374,
      y: 455,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 251, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
