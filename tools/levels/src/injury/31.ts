// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.39, forged for row 32.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch hangs from the ceiling.",
  role: { x: 117, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 349, y: 289, w: 30, h: 178 },
    { x: 515, y: 390, w: 362, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 402, y: 200 },
    { kind: "sufferL", x: 554, y: 200 },
  ],
  props: [
    { piece: "boom", x: 465, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 374,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 423, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 256, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
