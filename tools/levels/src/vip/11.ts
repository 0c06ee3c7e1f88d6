// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 20, knob 0.11, recipe 2, forged for row 19.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 562 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 113, y: 550, w: 177, h: 24, look: "wall" },
    { x: 419, y: 275, w: 26, h: 150 },
    { x: 606, y: 435, w: 181, h: 24, look: "wall" },
    { x: 309, y: 386, w: 196, h: 20, look: "wall" },
    { x: 428, y: 549, w: 169, h: 18, angle: 36, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 315, y: 200 },
    { kind: "vip", x: 643, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 243,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 260, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 502, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
