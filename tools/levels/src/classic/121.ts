// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 16, knob 0.79.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them.",
  role: { x: 100, y: 792 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 74, y: 1112, w: 148, h: 24 },
    { x: 649, y: 1112, w: 143, h: 24 },
    { x: 125, y: 780, w: 202, h: 24, look: "wall" },
    { x: 396, y: 364, w: 30, h: 327 },
  ],
  figures: [
    { kind: "sufferL", x: 510, y: 200 },
    { kind: "sufferL", x: 620, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 446, y: 232, name: "crossBlock" },
    { piece: "light", x: 323, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
