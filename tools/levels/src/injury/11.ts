// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 17, knob 0.07, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a skylight lets wild shots out; a plank on a pin hangs over him; a tilted mirror to bank off.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 500, y: 1112, w: 441, h: 24 },
    { x: 406, y: 353, w: 194, h: 24, look: "wall" },
    { x: 321, y: 271, w: 24, h: 141 },
    { x: 600, y: 504, w: 193, h: 24, look: "wall" },
    { x: 515, y: 346, w: 24, h: 292 },
    { x: 618, y: 944, w: 117, h: 18, angle: -35, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 584, y: 516 }],
  props: [
    {
      piece: "axle",
      x: 494,
      y: 729,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 502, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 267, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
