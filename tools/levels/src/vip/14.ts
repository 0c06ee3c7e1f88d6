// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 9, knob 0.00, forged for row 11.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 100, y: 776 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 122, y: 764, w: 195, h: 24, look: "wall" },
    { x: 394, y: 270, w: 26, h: 140 },
    { x: 494, y: 264, w: 26, h: 128 },
  ],
  figures: [
    { kind: "sufferL", x: 569, y: 200 },
    { kind: "vip", x: 331, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 653, y: 232, name: "crossBlock" },
    { piece: "crossBall", x: 653, y: 293, name: "crossBall" },
    { piece: "sun", x: 176, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
