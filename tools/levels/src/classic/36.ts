// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 5, knob 0.12.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 44, y: 1112, w: 88, h: 24 },
    { x: 282, y: 1112, w: 198, h: 24 },
    { x: 606, y: 1112, w: 229, h: 24 },
    { x: 368, y: 242, w: 219, h: 84 },
    { x: 587, y: 292, w: 219, h: 183 },
  ],
  figures: [{ kind: "sufferL", x: 609, y: 383.5 }],
  props: [
    { piece: "crossBlock", x: 521, y: 415.5, name: "crossBlock" },
    { piece: "light", x: 232, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
