// Made by tools/levels/forge.ts: family "wall", theme "axle", seed 1, knob 0.45.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a plank on a pin hangs over him.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 80, y: 1112, w: 160, h: 24 },
    { x: 345, y: 1112, w: 181, h: 24 },
    { x: 665, y: 1112, w: 109, h: 24 },
    { x: 317, y: 370, w: 30, h: 339 },
    { x: 605, y: 478, w: 182, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 627, y: 490 },
    { kind: "sufferL", x: 512, y: 200 },
    { kind: "sufferL", x: 552, y: 490 },
    { kind: "sufferL", x: 438, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 537,
      y: 745,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 437, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 656, y: 226, scale: 1 }],
} satisfies LevelDesc;
