// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 11, knob 0.27.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 191, y: 1112, w: 381, h: 24 },
    { x: 600, y: 1112, w: 239, h: 24 },
    { x: 380, y: 275, w: 126, h: 150 },
    { x: 506, y: 327, w: 126, h: 253 },
    { x: 633, y: 370, w: 127, h: 339 },
  ],
  figures: [
    { kind: "sufferL", x: 664, y: 539.5 },
    { kind: "sufferL", x: 532, y: 453.5 },
    { kind: "vip", x: 377, y: 350 },
  ],
  props: [
    {
      piece: "boom",
      x: 601,
      y: 573.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 558, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 273, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
