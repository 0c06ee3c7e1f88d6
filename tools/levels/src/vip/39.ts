// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 4, knob 0.77.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 100, y: 729 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 42, y: 1112, w: 85, h: 24 },
    { x: 375, y: 1112, w: 195, h: 24 },
    { x: 662, y: 1112, w: 116, h: 24 },
    { x: 128, y: 717, w: 207, h: 24, look: "wall" },
    { x: 335, y: 447, w: 30, h: 493 },
    { x: 605, y: 449, w: 183, h: 24, look: "wall" },
    { x: 555, y: 650, w: 210, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 556, y: 461 },
    { kind: "vip", x: 449, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 635,
      y: 495,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 237, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 559, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 647, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
