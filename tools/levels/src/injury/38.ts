// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 8, knob 0.30.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out.",
  role: { x: 100, y: 660 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 118, y: 1112, w: 236, h: 24 },
    { x: 531, y: 1112, w: 378, h: 24 },
    { x: 124, y: 648, w: 199, h: 24, look: "wall" },
    { x: 333, y: 254, w: 26, h: 107 },
    { x: 466, y: 279, w: 26, h: 157 },
  ],
  figures: [
    { kind: "sufferL", x: 529, y: 200 },
    { kind: "sufferL", x: 637, y: 200 },
  ],
  props: [{ piece: "sun", x: 533, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 239, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
