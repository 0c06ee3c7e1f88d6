// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 4, knob 0.71.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; two skylights let wild shots out; press the switch on its roof.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 86, y: 1112, w: 172, h: 24 },
    { x: 413, y: 1112, w: 258, h: 24 },
    { x: 680, y: 1112, w: 80, h: 24 },
    { x: 348, y: 301, w: 30, h: 202 },
    { x: 515, y: 414, w: 363, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 515, y: 200 },
    { kind: "sufferL", x: 661, y: 426 },
  ],
  props: [
    { piece: "boom", x: 577, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 447,
      y: 442,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 496, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 263, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
