// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 11, knob 0.51.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a barrel by the enemy.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 165, y: 1112, w: 330, h: 24 },
    { x: 665, y: 1112, w: 110, h: 24 },
    { x: 411, y: 342, w: 30, h: 283 },
    { x: 617, y: 452, w: 159, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 579, y: 464 },
    { kind: "sufferL", x: 527, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 661,
      y: 498,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 243, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
