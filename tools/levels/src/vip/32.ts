// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 10, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a plank on a pin hangs over him; a hostage in the line of fire.",
  role: { x: 109, y: 409.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 117, h: 24 },
    { x: 486, y: 1112, w: 468, h: 24 },
    { x: 163, y: 305, w: 277, h: 209 },
    { x: 604, y: 318, w: 185, h: 235 },
    { x: 354, y: 579, w: 125, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 443, y: 200 },
    { kind: "vip", x: 559, y: 435.5 },
  ],
  props: [
    {
      piece: "axle",
      x: 353,
      y: 454,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 411, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
