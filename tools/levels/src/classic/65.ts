// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 4, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out.",
  role: { x: 100, y: 604 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 152, y: 1112, w: 304, h: 24 },
    { x: 656, y: 1112, w: 127, h: 24 },
    { x: 136, y: 592, w: 223, h: 24, look: "wall" },
    { x: 575, y: 256, w: 26, h: 111 },
    { x: 623, y: 443, w: 147, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 282, y: 200 }],
  props: [{ piece: "light", x: 424, y: 990, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 388, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 486, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
