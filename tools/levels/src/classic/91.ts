// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 5, knob 0.61, forged for row 92.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; the roof is open; a plank on a pin hangs over him.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 69, y: 1112, w: 138, h: 24 },
    { x: 680, y: 1112, w: 79, h: 24 },
    { x: 595, y: 383, w: 202, h: 24, look: "wall" },
    { x: 506, y: 416, w: 24, h: 41 },
  ],
  figures: [
    { kind: "sufferL", x: 573, y: 395 },
    { kind: "sufferL", x: 456, y: 200 },
    { kind: "sufferL", x: 661, y: 395 },
  ],
  props: [
    {
      piece: "axle",
      x: 483,
      y: 589,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 506, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 604, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 381, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
