// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 9, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a barrel by the enemy.",
  role: { x: 117, y: 390 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 77, y: 1112, w: 154, h: 24 },
    { x: 372, y: 1112, w: 104, h: 24 },
    { x: 624, y: 1112, w: 191, h: 24 },
    { x: 198, y: 295, w: 348, h: 190 },
    { x: 608, y: 301, w: 176, h: 201 },
  ],
  figures: [
    { kind: "sufferL", x: 435, y: 200 },
    { kind: "sufferL", x: 650, y: 401.5 },
  ],
  props: [
    {
      piece: "boom",
      x: 569,
      y: 435.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 279, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
