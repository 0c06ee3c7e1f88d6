// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 40, knob 0.00, forged for row 29.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 573, y: 397, w: 246, h: 24, look: "wall" },
    { x: 529, y: 635, w: 335, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 504, y: 647 },
    { kind: "vip", x: 428, y: 647 },
  ],
  props: [
    {
      piece: "boom",
      x: 602,
      y: 681,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 326, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 464, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 678, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
