// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 126, knob 0.76, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; roof and right side open to the sky; a barrel by the enemy; a tilted mirror to bank off.",
  role: { x: 108, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 370, w: 24, h: 387 },
    { x: 576, y: 466, w: 240, h: 24, look: "wall" },
    { x: 560, y: 714, w: 272, h: 24, look: "wall" },
    { x: 436, y: 762, w: 24, h: 71 },
    { x: 593, y: 927, w: 207, h: 24, look: "wall" },
    { x: 501, y: 963, w: 24, h: 48 },
    { x: 338, y: 277, w: 30, h: 154 },
    { x: 578, y: 1099, w: 133, h: 20, look: "wall" },
    { x: 344, y: 575, w: 174, h: 18, angle: 15, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 575, y: 939 }],
  props: [
    {
      piece: "boom",
      x: 640,
      y: 973,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 354, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 393, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
