// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 5, knob 0.62.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 108, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 43, y: 1112, w: 86, h: 24 },
    { x: 330, y: 1112, w: 157, h: 24 },
    { x: 647, y: 1112, w: 146, h: 24 },
    { x: 355, y: 375, w: 30, h: 349 },
  ],
  figures: [
    { kind: "sufferL", x: 505, y: 200 },
    { kind: "sufferL", x: 634, y: 200 },
    { kind: "sufferL", x: 417, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 570, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 570, y: 296, name: "crossBlock1" },
    { piece: "crossBall", x: 570, y: 357, name: "crossBall" },
    { piece: "sun", x: 328, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
