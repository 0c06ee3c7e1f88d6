// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 5, knob 0.83, forged for row 129.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; roof and right side open to the sky.",
  role: { x: 100, y: 561 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 438, w: 24, h: 523 },
    { x: 116, y: 549, w: 183, h: 24, look: "wall" },
    { x: 451, y: 292, w: 26, h: 184 },
    { x: 319, y: 296, w: 26, h: 192 },
  ],
  figures: [
    { kind: "sufferL", x: 511, y: 200 },
    { kind: "sufferL", x: 631, y: 200 },
  ],
  props: [{ piece: "sun", x: 210, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 227, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
