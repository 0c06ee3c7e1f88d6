// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 147, knob 0.70, recipe 4, forged for row 104.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut under a slanted roof, with a low door; the roof is open; a barrel by the enemy.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 40, y: 1112, w: 80, h: 24 },
    { x: 674, y: 1112, w: 92, h: 24 },
    { x: 427, y: 368, w: 30, h: 44 },
    { x: 551, y: 431, w: 276, h: 20, angle: 11.3, look: "plank" },
    { x: 613, y: 795, w: 167, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 477, y: 200 },
    { kind: "sufferL", x: 635, y: 807 },
  ],
  props: [
    {
      piece: "boom",
      x: 373,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 164, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
