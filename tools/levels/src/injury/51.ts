// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 3, knob 0.54.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; a barrel by the enemy.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 117, h: 24 },
    { x: 686, y: 1112, w: 68, h: 24 },
    { x: 390, y: 266, w: 205, h: 132 },
    { x: 594, y: 320, w: 204, h: 240 },
  ],
  figures: [{ kind: "sufferL", x: 560, y: 440 }],
  props: [
    {
      piece: "boom",
      x: 647,
      y: 474,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 233, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
