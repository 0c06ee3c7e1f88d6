// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 1, knob 0.23, forged for row 18.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a plank on a pin hangs over him.",
  role: { x: 117, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 131, y: 1112, w: 262, h: 24 },
    { x: 444, y: 1112, w: 98, h: 24 },
    { x: 672, y: 1112, w: 96, h: 24 },
    { x: 536, y: 437, w: 320, h: 24, look: "wall" },
    { x: 388, y: 479, w: 24, h: 59 },
    { x: 530, y: 710, w: 332, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 501, y: 722 }],
  props: [
    {
      piece: "axle",
      x: 411,
      y: 925,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 514, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 483, y: 226, scale: 1 },
    { frame: "prop_tu", x: 401, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
