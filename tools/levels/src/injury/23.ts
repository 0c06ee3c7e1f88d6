// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 2, knob 0.24, forged for row 26.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out; a plank on a pin hangs over him.",
  role: { x: 100, y: 582 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 84, y: 1112, w: 167, h: 24 },
    { x: 504, y: 1112, w: 431, h: 24 },
    { x: 130, y: 570, w: 212, h: 24, look: "wall" },
    { x: 589, y: 436, w: 214, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 596, y: 448 }],
  props: [
    {
      piece: "axle",
      x: 506,
      y: 703,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 285, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 406, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
