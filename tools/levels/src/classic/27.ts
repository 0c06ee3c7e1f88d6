// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 5, knob 0.03.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a barrel by the enemy.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 573, y: 413, w: 247, h: 24, look: "wall" },
    { x: 461, y: 447, w: 24, h: 43 },
    { x: 577, y: 667, w: 238, h: 24, look: "wall" },
    { x: 470, y: 699, w: 24, h: 40 },
    { x: 581, y: 898, w: 231, h: 24, look: "wall" },
    { x: 477, y: 932, w: 24, h: 44 },
    { x: 580, y: 1104, w: 179, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 573, y: 910 }],
  props: [
    {
      piece: "boom",
      x: 650,
      y: 944,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
  ],
  deco: [{ frame: "prop_tu", x: 303, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
