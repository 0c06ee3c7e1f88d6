// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 6, knob 0.58, forged for row 57.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the roof is open; the switch hangs from the ceiling.",
  role: { x: 100, y: 693 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 51, y: 1112, w: 102, h: 24 },
    { x: 672, y: 1112, w: 95, h: 24 },
    { x: 120, y: 681, w: 191, h: 24, look: "wall" },
    { x: 357, y: 311, w: 30, h: 221 },
    { x: 519, y: 433, w: 354, h: 24, look: "wall" },
    { x: 423, y: 1112, w: 120, h: 24 },
  ],
  figures: [{ kind: "sufferL", x: 650, y: 200 }],
  props: [
    { piece: "boom", x: 564, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 423,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 170, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 215, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
