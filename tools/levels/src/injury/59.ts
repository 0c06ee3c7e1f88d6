// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 3, knob 0.65.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open.",
  role: { x: 100, y: 751 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 49, y: 1112, w: 99, h: 24 },
    { x: 670, y: 1112, w: 100, h: 24 },
    { x: 136, y: 739, w: 223, h: 24, look: "wall" },
    { x: 374, y: 284, w: 26, h: 168 },
    { x: 613, y: 398, w: 167, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 456, y: 200 },
    { kind: "sufferL", x: 638, y: 410 },
    { kind: "sufferL", x: 568, y: 410 },
  ],
  props: [{ piece: "sun", x: 271, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 279, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
