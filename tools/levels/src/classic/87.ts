// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 9, knob 0.49.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; the roof is open; a barrel by the enemy.",
  role: { x: 100, y: 581 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 41, y: 1112, w: 83, h: 24 },
    { x: 681, y: 1112, w: 78, h: 24 },
    { x: 116, y: 569, w: 184, h: 24, look: "wall" },
    { x: 490, y: 306, w: 30, h: 212 },
    { x: 515, y: 424, w: 81, h: 24, look: "wall" },
    { x: 672, y: 424, w: 48, h: 24, look: "wall" },
    { x: 557, y: 368, w: 190, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 548, y: 200 },
    { kind: "sufferL", x: 522, y: 436 },
  ],
  props: [
    {
      piece: "boom",
      x: 444,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 194, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 251, y: 226, scale: 1 }],
} satisfies LevelDesc;
