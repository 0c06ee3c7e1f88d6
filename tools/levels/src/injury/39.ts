// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 1, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 139, h: 24 },
    { x: 388, y: 1112, w: 270, h: 24 },
    { x: 680, y: 1112, w: 80, h: 24 },
    { x: 363, y: 267, w: 222, h: 133 },
    { x: 585, y: 332, w: 222, h: 264 },
    { x: 595, y: 707, w: 202, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 642, y: 464 }],
  props: [{ piece: "sun", x: 478, y: 1000, name: "sun" }],
} satisfies LevelDesc;
