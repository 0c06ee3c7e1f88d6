// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 1, knob 0.10, forged for row 26.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 100, y: 822 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 117, y: 1112, w: 234, h: 24 },
    { x: 540, y: 1112, w: 359, h: 24 },
    { x: 115, y: 810, w: 182, h: 24, look: "wall" },
    { x: 305, y: 254, w: 26, h: 107 },
    { x: 611, y: 393, w: 164, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 417, y: 200 },
    { kind: "sufferL", x: 608, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 524,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 356, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 210, y: 226, scale: 1 }],
} satisfies LevelDesc;
