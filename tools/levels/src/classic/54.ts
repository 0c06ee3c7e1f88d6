// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 5, knob 0.48.
import type { LevelDesc } from "../../types";

/**
 * Leaves the ceiling open from about 106 to 567 above three right-hand shelves. The man is on the
 * top one, at 854 + 12 = 866, behind a lip that rises to 946. The axle hangs above and just left
 * of that lip, and its patch reaches into the child "plank" to enable contacts. A free wall near
 * 288 rises to about 429 in front of the role.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; a plank on a pin hangs over him.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 53, y: 1112, w: 107, h: 24 },
    { x: 644, y: 1112, w: 153, h: 24 },
    { x: 586, y: 425, w: 220, h: 24, look: "wall" },
    { x: 488, y: 472, w: 24, h: 69 },
    { x: 596, y: 643, w: 201, h: 24, look: "wall" },
    { x: 582, y: 854, w: 229, h: 24, look: "wall" },
    { x: 479, y: 906, w: 24, h: 80 },
    { x: 288, y: 315, w: 30, h: 229 },
  ],
  figures: [{ kind: "sufferL", x: 538, y: 866 }],
  props: [
    {
      piece: "axle",
      x: 448,
      y: 1060,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 539, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
