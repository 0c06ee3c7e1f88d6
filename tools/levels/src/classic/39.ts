// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.20.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch is high on the right wall.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 358, y: 290, w: 30, h: 179 },
    { x: 520, y: 391, w: 353, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 616, y: 200 }],
  props: [
    { piece: "boom", x: 526, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 951,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 190, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 263, y: 226, scale: 1 }],
} satisfies LevelDesc;
