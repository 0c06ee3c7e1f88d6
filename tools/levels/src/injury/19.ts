// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.16.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; press the switch on its roof.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 371, y: 310, w: 30, h: 220 },
    { x: 526, y: 432, w: 340, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 436, y: 200 },
    { kind: "sufferL", x: 608, y: 200 },
    { kind: "sufferL", x: 419, y: 444 },
  ],
  props: [
    { piece: "boom", x: 536, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 548,
      y: 460,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "light", x: 358, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
