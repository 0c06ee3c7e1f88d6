// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.76.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 63, y: 1112, w: 126, h: 24 },
    { x: 679, y: 1112, w: 81, h: 24 },
    { x: 349, y: 250, w: 139, h: 100 },
    { x: 488, y: 292, w: 139, h: 183 },
    { x: 627, y: 361, w: 139, h: 322 },
  ],
  figures: [
    { kind: "sufferL", x: 647, y: 522 },
    { kind: "sufferL", x: 458, y: 383.5 },
  ],
  props: [{ piece: "sun", x: 587, y: 1000, name: "sun" }],
} satisfies LevelDesc;
