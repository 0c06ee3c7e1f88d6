// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 2, knob 0.53, recipe 2, forged for row 90.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; the roof is open; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 100, y: 585 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 40, y: 1112, w: 80, h: 24 },
    { x: 649, y: 1112, w: 142, h: 24 },
    { x: 123, y: 573, w: 197, h: 24, look: "wall" },
    { x: 533, y: 405, w: 327, h: 24, look: "wall" },
    { x: 381, y: 439, w: 24, h: 43 },
    { x: 603, y: 656, w: 187, h: 24, look: "wall" },
    { x: 521, y: 699, w: 24, h: 62 },
    { x: 361, y: 1028, w: 186, h: 18, angle: -25, look: "plank" },
    { x: 441, y: 734, w: 113, h: 18, angle: 36, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 663, y: 668 }],
  props: [
    {
      piece: "boom",
      x: 588,
      y: 702,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
  ],
  deco: [
    { frame: "prop_tu", x: 601, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 289, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
