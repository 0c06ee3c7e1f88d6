// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 2, knob 0.29.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a plank on a pin hangs over him.",
  role: { x: 99, y: 406 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 94, y: 1112, w: 188, h: 24 },
    { x: 536, y: 1112, w: 368, h: 24 },
    { x: 196, y: 303, w: 344, h: 206 },
    { x: 624, y: 291, w: 144, h: 181 },
    { x: 414, y: 590, w: 112, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 464, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 374,
      y: 455,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 333, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
