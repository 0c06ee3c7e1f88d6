// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 58, knob 0.00, recipe 2, forged for row 34.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a plank on a pin hangs over him; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 293, y: 258, w: 115, h: 24, look: "wall" },
    { x: 247, y: 223, w: 24, h: 46 },
    { x: 408, y: 408, w: 115, h: 24, look: "wall" },
    { x: 362, y: 298, w: 24, h: 196 },
    { x: 523, y: 478, w: 115, h: 24, look: "wall" },
    { x: 477, y: 333, w: 24, h: 266 },
    { x: 638, y: 575, w: 116, h: 24, look: "wall" },
    { x: 592, y: 382, w: 24, h: 363 },
    { x: 219, y: 668, w: 131, h: 18, angle: -25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 645, y: 587 },
    { kind: "sufferL", x: 501, y: 490 },
    { kind: "vip", x: 304, y: 270 },
  ],
  props: [
    {
      piece: "axle",
      x: 555,
      y: 789,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 384, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
