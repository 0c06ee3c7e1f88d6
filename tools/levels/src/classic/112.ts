// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 2, knob 0.84.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; the roof is open.",
  role: { x: 119, y: 314 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 146, h: 24 },
    { x: 679, y: 1112, w: 83, h: 24 },
    { x: 200, y: 257, w: 351, h: 114 },
    { x: 604, y: 287, w: 185, h: 174 },
    { x: 409, y: 464, w: 88, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 433, y: 200 },
    { kind: "sufferL", x: 612, y: 374 },
  ],
  props: [{ piece: "sun", x: 402, y: 1000, name: "sun" }],
} satisfies LevelDesc;
