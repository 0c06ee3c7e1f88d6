// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 14, knob 0.61.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; two skylights let wild shots out; the switch hangs from the ceiling; a hostage in the line of fire.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 104, y: 1112, w: 207, h: 24 },
    { x: 369, y: 1112, w: 109, h: 24 },
    { x: 636, y: 1112, w: 168, h: 24 },
    { x: 383, y: 288, w: 30, h: 175 },
    { x: 532, y: 387, w: 328, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 649, y: 200 },
    { kind: "sufferL", x: 525, y: 399 },
    { kind: "vip", x: 638, y: 399 },
  ],
  props: [
    { piece: "boom", x: 569, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 371,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "light", x: 586, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 266, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
