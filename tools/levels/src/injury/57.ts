// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 1, knob 0.69.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; a barrel by the enemy.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 51, y: 1112, w: 102, h: 24 },
    { x: 673, y: 1112, w: 93, h: 24 },
    { x: 385, y: 254, w: 208, h: 107 },
    { x: 593, y: 329, w: 207, h: 257 },
    { x: 603, y: 665, w: 186, h: 24, look: "wall" },
    { x: 608, y: 637, w: 145, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 596, y: 457.5 },
    { kind: "sufferL", x: 424, y: 307.5 },
  ],
  props: [
    {
      piece: "boom",
      x: 662,
      y: 491.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 569, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 236, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
