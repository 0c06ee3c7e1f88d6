// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 3, knob 0.52.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 121, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 179, y: 1112, w: 357, h: 24 },
    { x: 667, y: 1112, w: 105, h: 24 },
    { x: 395, y: 322, w: 30, h: 244 },
    { x: 441, y: 456, w: 122, h: 24, look: "wall" },
    { x: 646, y: 456, w: 100, h: 24, look: "wall" },
    { x: 565, y: 845, w: 262, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 642, y: 200 }],
  props: [{ piece: "sun", x: 410, y: 1000, name: "sun" }],
} satisfies LevelDesc;
