// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 24, knob 0.00, recipe 5, forged for row 41.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 101, y: 315 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 141, y: 1112, w: 281, h: 24 },
    { x: 554, y: 1112, w: 331, h: 24 },
    { x: 163, y: 303, w: 277, h: 24, look: "wall" },
    { x: 289, y: 246, w: 24, h: 91 },
    { x: 592, y: 294, w: 208, h: 24, look: "wall" },
    { x: 500, y: 241, w: 24, h: 82 },
  ],
  figures: [
    { kind: "sufferL", x: 361, y: 200 },
    { kind: "sufferL", x: 646, y: 306 },
    { kind: "sufferL", x: 443, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 553,
      y: 340,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 275, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
