// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 2, knob 0.25.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 180, y: 1112, w: 359, h: 24 },
    { x: 593, y: 1112, w: 254, h: 24 },
    { x: 418, y: 263, w: 186, h: 126 },
    { x: 604, y: 325, w: 185, h: 249 },
    { x: 585, y: 647, w: 178, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 592, y: 449.5 }],
  props: [
    {
      piece: "boom",
      x: 653,
      y: 483.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 336, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 274, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
