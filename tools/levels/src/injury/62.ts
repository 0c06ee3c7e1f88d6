// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.75.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the roof is open; the switch is high on the right wall.",
  role: { x: 100, y: 734 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 43, y: 1112, w: 87, h: 24 },
    { x: 652, y: 1112, w: 136, h: 24 },
    { x: 131, y: 722, w: 214, h: 24, look: "wall" },
    { x: 343, y: 295, w: 30, h: 190 },
    { x: 512, y: 402, w: 368, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 409, y: 200 },
    { kind: "sufferL", x: 444, y: 414 },
    { kind: "sufferL", x: 579, y: 414 },
    { kind: "sufferL", x: 364, y: 414 },
  ],
  props: [
    { piece: "boom", x: 474, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 617,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 409, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 263, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
