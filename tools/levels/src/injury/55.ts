// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 4, knob 0.66.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 69, y: 1112, w: 138, h: 24 },
    { x: 679, y: 1112, w: 81, h: 24 },
    { x: 375, y: 251, w: 128, h: 102 },
    { x: 503, y: 314, w: 128, h: 228 },
    { x: 632, y: 386, w: 129, h: 371 },
    { x: 642, y: 761, w: 108, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 623, y: 571.5 },
    { kind: "sufferL", x: 501, y: 428 },
    { kind: "sufferL", x: 360, y: 302 },
  ],
  props: [{ piece: "sun", x: 195, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 235, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
