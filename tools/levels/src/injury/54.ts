// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 5, knob 0.73.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; a plank on a pin hangs over him.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 119, h: 24 },
    { x: 650, y: 1112, w: 140, h: 24 },
    { x: 388, y: 259, w: 123, h: 117 },
    { x: 511, y: 308, w: 123, h: 216 },
    { x: 634, y: 356, w: 124, h: 311 },
    { x: 644, y: 752, w: 104, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 641, y: 511.5 },
    { kind: "sufferL", x: 502, y: 416 },
  ],
  props: [
    {
      piece: "axle",
      x: 551,
      y: 704,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 331, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
