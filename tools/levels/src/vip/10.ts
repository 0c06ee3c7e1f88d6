// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 9, knob 0.16.
import type { LevelDesc } from "../../types";

/**
 * Each shelf has a thin lip on its left end that rises from the shelf top: the lower one runs from
 * about 463 to 524.5, screening the figure behind it from flat shots. On the ground the vip at 591
 * stands between figures at 450 and 662. The axle's patch targets its "plank" node, so that is the
 * body whose contact callbacks are enabled.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a plank on a pin hangs over him; a hostage in the line of fire.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 173, y: 1112, w: 345, h: 24 },
    { x: 631, y: 1112, w: 178, h: 24 },
    { x: 602, y: 451, w: 189, h: 24, look: "wall" },
    { x: 519, y: 494, w: 24, h: 61 },
    { x: 553, y: 726, w: 287, h: 24, look: "wall" },
    { x: 421, y: 775, w: 24, h: 74 },
  ],
  figures: [
    { kind: "sufferL", x: 594, y: 738 },
    { kind: "sufferL", x: 625, y: 463 },
    { kind: "sufferL", x: 662, y: 200 },
    { kind: "sufferL", x: 450, y: 200 },
    { kind: "vip", x: 591, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 504,
      y: 969,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 498, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
