// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 9, knob 0.27.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a plank on a pin hangs over him.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 186, y: 1112, w: 373, h: 24 },
    { x: 614, y: 1112, w: 211, h: 24 },
    { x: 406, y: 263, w: 194, h: 126 },
    { x: 600, y: 306, w: 193, h: 211 },
  ],
  figures: [{ kind: "sufferL", x: 660, y: 411.5 }],
  props: [
    {
      piece: "axle",
      x: 570,
      y: 611,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 402, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
