// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.57.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open.",
  role: { x: 126, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 57, y: 1112, w: 113, h: 24 },
    { x: 645, y: 1112, w: 149, h: 24 },
    { x: 406, y: 257, w: 194, h: 113 },
    { x: 600, y: 321, w: 193, h: 241 },
    { x: 610, y: 656, w: 172, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 615, y: 441.5 }],
  props: [{ piece: "sun", x: 353, y: 1000, name: "sun" }],
} satisfies LevelDesc;
