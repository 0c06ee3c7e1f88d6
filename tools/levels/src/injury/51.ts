// Made by tools/levels/forge.ts: family "wall", theme "axle", seed 2, knob 0.63, forged for row 52.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; a plank on a pin hangs over him.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 118, h: 24 },
    { x: 663, y: 1112, w: 114, h: 24 },
    { x: 410, y: 343, w: 30, h: 286 },
    { x: 630, y: 457, w: 133, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 623, y: 469 }],
  props: [
    {
      piece: "axle",
      x: 533,
      y: 691,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 306, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 624, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
