// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 8, knob 0.68.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a low door; the roof is open.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 69, y: 1112, w: 138, h: 24 },
    { x: 673, y: 1112, w: 93, h: 24 },
    { x: 463, y: 375, w: 30, h: 114 },
    { x: 572, y: 444, w: 248, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 529, y: 200 },
    { kind: "sufferL", x: 493, y: 456 },
  ],
  props: [{ piece: "sun", x: 556, y: 1000, name: "sun" }],
} satisfies LevelDesc;
