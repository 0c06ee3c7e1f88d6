// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 16, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a plank on a pin hangs over him; a hostage in the line of fire.",
  role: { x: 112, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 128, y: 1112, w: 256, h: 24 },
    { x: 543, y: 1112, w: 354, h: 24 },
    { x: 363, y: 258, w: 133, h: 116 },
    { x: 496, y: 299, w: 133, h: 197 },
    { x: 629, y: 360, w: 134, h: 320 },
  ],
  figures: [
    { kind: "sufferL", x: 650, y: 520 },
    { kind: "sufferL", x: 504, y: 397.5 },
    { kind: "vip", x: 395, y: 316 },
  ],
  props: [
    {
      piece: "axle",
      x: 560,
      y: 757,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 505, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 247, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
