// Made by tools/levels/forge.ts: family "wall", theme "axle", seed 5, knob 0.32.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a plank on a pin hangs over him.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 197, y: 1112, w: 393, h: 24 },
    { x: 603, y: 1112, w: 234, h: 24 },
    { x: 389, y: 430, w: 30, h: 459 },
    { x: 605, y: 409, w: 183, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 664, y: 421 },
    { kind: "sufferL", x: 524, y: 200 },
    { kind: "sufferL", x: 601, y: 200 },
    { kind: "sufferL", x: 591, y: 421 },
  ],
  props: [
    {
      piece: "axle",
      x: 574,
      y: 665,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 496, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 446, y: 226, scale: 1 }],
} satisfies LevelDesc;
