// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 5, knob 0.46, recipe 2, forged for row 51.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; two skylights let wild shots out; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 104, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 102, y: 1112, w: 204, h: 24 },
    { x: 423, y: 1112, w: 219, h: 24 },
    { x: 688, y: 1112, w: 65, h: 24 },
    { x: 386, y: 310, w: 30, h: 220 },
    { x: 437, y: 432, w: 131, h: 24, look: "wall" },
    { x: 648, y: 432, w: 96, h: 24, look: "wall" },
    { x: 311, y: 785, w: 145, h: 18, angle: 34, look: "plank" },
    { x: 224, y: 539, w: 181, h: 18, angle: 19, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 438, y: 200 },
    { kind: "sufferL", x: 433, y: 444 },
  ],
  props: [
    {
      piece: "boom",
      x: 339,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 255, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
