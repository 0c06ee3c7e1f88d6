// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 9, knob 0.07, forged for row 13.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 100, y: 745 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 116, y: 733, w: 183, h: 24, look: "wall" },
    { x: 489, y: 266, w: 26, h: 131 },
  ],
  figures: [
    { kind: "sufferL", x: 292, y: 200 },
    { kind: "vip", x: 189, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 358,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 274, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 567, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
