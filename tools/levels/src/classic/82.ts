// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 18, knob 0.57.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open.",
  role: { x: 100, y: 809 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 134, h: 24 },
    { x: 687, y: 1112, w: 67, h: 24 },
    { x: 118, y: 797, w: 187, h: 24, look: "wall" },
    { x: 309, y: 429, w: 30, h: 457 },
    { x: 609, y: 635, w: 175, h: 24, look: "wall" },
    { x: 628, y: 378, w: 136, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 570, y: 647 },
    { kind: "sufferL", x: 649, y: 390 },
    { kind: "sufferL", x: 420, y: 200 },
  ],
  props: [{ piece: "sun", x: 562, y: 1000, name: "sun" }],
} satisfies LevelDesc;
