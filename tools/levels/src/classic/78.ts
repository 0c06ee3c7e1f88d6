// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 7, knob 0.74.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a plank on a pin hangs over him.",
  role: { x: 99, y: 368 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 433, w: 24, h: 513 },
    { x: 150, y: 284, w: 251, h: 168 },
    { x: 584, y: 271, w: 224, h: 141 },
    { x: 325, y: 543, w: 119, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 428, y: 200 },
    { kind: "sufferL", x: 563, y: 341.5 },
  ],
  props: [
    {
      piece: "axle",
      x: 338,
      y: 444,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 565, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
