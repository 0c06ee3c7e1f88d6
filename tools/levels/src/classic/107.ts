// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 5, knob 0.72.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a plank on a pin hangs over him.",
  role: { x: 118, y: 365.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 403, w: 24, h: 453 },
    { x: 199, y: 283, w: 350, h: 165 },
    { x: 603, y: 288, w: 187, h: 176 },
  ],
  figures: [{ kind: "sufferL", x: 470, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 380,
      y: 458,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 375, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
