// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 1, knob 0.50.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 110, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 232, y: 1112, w: 463, h: 24 },
    { x: 660, y: 1112, w: 120, h: 24 },
    { x: 409, y: 253, w: 192, h: 105 },
    { x: 601, y: 306, w: 191, h: 212 },
    { x: 611, y: 646, w: 170, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 646, y: 412 },
    { kind: "sufferL", x: 355, y: 305.5 },
  ],
  props: [
    {
      piece: "boom",
      x: 461,
      y: 339.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 166, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
