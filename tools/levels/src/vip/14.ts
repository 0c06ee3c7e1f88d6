// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 4, knob 0.17.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a hostage in the line of fire.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 356, y: 246, w: 136, h: 92 },
    { x: 492, y: 308, w: 136, h: 215 },
    { x: 628, y: 354, w: 136, h: 308 },
  ],
  figures: [
    { kind: "sufferL", x: 616, y: 508 },
    { kind: "vip", x: 516, y: 415.5 },
  ],
  props: [{ piece: "sun", x: 219, y: 1000, name: "sun" }],
} satisfies LevelDesc;
