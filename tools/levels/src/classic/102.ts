// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 4, knob 0.81, recipe 2, forged for row 108.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; the roof is open; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 115, y: 358 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 134, h: 24 },
    { x: 673, y: 1112, w: 93, h: 24 },
    { x: 198, y: 346, w: 348, h: 24, look: "wall" },
    { x: 360, y: 267, w: 24, h: 134 },
    { x: 615, y: 355, w: 163, h: 24, look: "wall" },
    { x: 545, y: 272, w: 24, h: 143 },
    { x: 413, y: 513, w: 101, h: 20, look: "wall" },
    { x: 502, y: 868, w: 146, h: 18, angle: -37, look: "plank" },
    { x: 328, y: 813, w: 119, h: 18, angle: -37, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 463, y: 200 },
    { kind: "sufferL", x: 602, y: 367 },
  ],
  props: [
    {
      piece: "axle",
      x: 373,
      y: 430,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 568, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
