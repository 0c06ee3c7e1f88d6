// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 14, knob 0.47, recipe 2, forged for row 74.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; press the switch on its roof; two tilted mirrors to bank off.",
  role: { x: 100, y: 689 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 136, y: 677, w: 223, h: 24, look: "wall" },
    { x: 404, y: 289, w: 30, h: 177 },
    { x: 543, y: 389, w: 307, h: 24, look: "wall" },
    { x: 489, y: 893, w: 154, h: 18, angle: 25, look: "plank" },
    { x: 298, y: 802, w: 170, h: 18, angle: 18, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 475, y: 200 },
    { kind: "sufferL", x: 566, y: 401 },
  ],
  props: [
    { piece: "boom", x: 572, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 441,
      y: 417,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 173, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
