// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 11, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch hangs from the ceiling; two tilted mirrors to bank off.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 393, y: 335, w: 30, h: 270 },
    { x: 537, y: 482, w: 318, h: 24, look: "wall" },
    { x: 395, y: 734, w: 117, h: 18, angle: 35, look: "plank" },
    { x: 160, y: 910, w: 122, h: 18, angle: -23, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 454, y: 200 },
    { kind: "sufferL", x: 626, y: 200 },
  ],
  props: [
    { piece: "boom", x: 527, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 424,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 174, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 321, y: 226, scale: 1 }],
} satisfies LevelDesc;
