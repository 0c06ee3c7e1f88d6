// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 2, knob 0.77.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; roof and right side open to the sky; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 100, y: 656 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 449, w: 24, h: 545 },
    { x: 137, y: 644, w: 225, h: 24, look: "wall" },
    { x: 583, y: 445, w: 227, h: 24, look: "wall" },
    { x: 591, y: 697, w: 211, h: 24, look: "wall" },
    { x: 590, y: 926, w: 213, h: 24, look: "wall" },
    { x: 495, y: 961, w: 24, h: 46 },
    { x: 619, y: 1138, w: 155, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 630, y: 938 },
    { kind: "vip", x: 535, y: 457 },
  ],
  props: [
    {
      piece: "boom",
      x: 558,
      y: 972,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 325, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 342, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 270, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
