// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 5, knob 0.78.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; hostages in the line of fire.",
  role: { x: 104, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 74, y: 1112, w: 148, h: 24 },
    { x: 346, y: 1112, w: 58, h: 24 },
    { x: 609, y: 1112, w: 223, h: 24 },
    { x: 327, y: 244, w: 148, h: 87 },
    { x: 475, y: 304, w: 148, h: 208 },
    { x: 623, y: 377, w: 147, h: 353 },
    { x: 633, y: 793, w: 126, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 620, y: 553.5 },
    { kind: "sufferL", x: 438, y: 408 },
    { kind: "vip", x: 516, y: 408 },
    { kind: "vip", x: 294, y: 287.5 },
  ],
  props: [{ piece: "sun", x: 580, y: 1000, name: "sun" }],
} satisfies LevelDesc;
