// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 4, knob 0.72.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a plank on a pin hangs over him.",
  role: { x: 100, y: 366 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 81, y: 1112, w: 161, h: 24 },
    { x: 364, y: 1112, w: 219, h: 24 },
    { x: 660, y: 1112, w: 121, h: 24 },
    { x: 188, y: 283, w: 328, h: 166 },
    { x: 617, y: 322, w: 159, h: 244 },
    { x: 491, y: 525, w: 112, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 410, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 320,
      y: 399,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 350, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
