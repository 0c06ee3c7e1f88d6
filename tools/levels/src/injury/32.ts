// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 8, knob 0.37, forged for row 37.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 199, y: 1112, w: 399, h: 24 },
    { x: 627, y: 1112, w: 186, h: 24 },
    { x: 608, y: 422, w: 177, h: 24, look: "wall" },
    { x: 531, y: 476, w: 24, h: 83 },
    { x: 592, y: 628, w: 209, h: 24, look: "wall" },
    { x: 583, y: 854, w: 226, h: 24, look: "wall" },
    { x: 338, y: 251, w: 30, h: 102 },
  ],
  figures: [{ kind: "sufferL", x: 504, y: 866 }],
  props: [
    {
      piece: "boom",
      x: 570,
      y: 900,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 434, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
