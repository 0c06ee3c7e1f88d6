// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.24, forged for row 44.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; press the switch on its roof.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 355, y: 281, w: 30, h: 161 },
    { x: 518, y: 373, w: 356, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 512, y: 200 },
    { kind: "sufferL", x: 649, y: 200 },
    { kind: "sufferL", x: 564, y: 385 },
    { kind: "sufferL", x: 649, y: 385 },
  ],
  props: [
    { piece: "boom", x: 572, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 495,
      y: 401,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 533, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 250, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
