// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.13.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch is on the far wall behind you.",
  role: { x: 100, y: 725 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 115, y: 713, w: 181, h: 24, look: "wall" },
    { x: 364, y: 316, w: 30, h: 232 },
    { x: 523, y: 444, w: 347, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 414, y: 200 },
    { kind: "sufferL", x: 480, y: 456 },
  ],
  props: [
    { piece: "boom", x: 478, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 982,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 214, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 215, y: 226, scale: 1 },
    { frame: "prop_tu", x: 309, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
