// Made by tools/levels/forge.ts: family "pit", theme "axle", seed 4, knob 0.81.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; the roof is open; a plank on a pin hangs over him.",
  role: { x: 115, y: 358 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 134, h: 24 },
    { x: 673, y: 1112, w: 93, h: 24 },
    { x: 198, y: 279, w: 348, h: 158 },
    { x: 615, y: 284, w: 163, h: 167 },
    { x: 413, y: 513, w: 101, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 463, y: 200 },
    { kind: "sufferL", x: 602, y: 367.5 },
  ],
  props: [
    {
      piece: "axle",
      x: 373,
      y: 430,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 297, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
