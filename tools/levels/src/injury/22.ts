// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 4, knob 0.18, recipe 2, forged for row 21.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a tilted mirror to bank off.",
  role: { x: 100, y: 606 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 65, y: 1112, w: 130, h: 24 },
    { x: 478, y: 1112, w: 484, h: 24 },
    { x: 117, y: 594, w: 185, h: 24, look: "wall" },
    { x: 450, y: 256, w: 26, h: 111 },
    { x: 650, y: 264, w: 26, h: 127 },
    { x: 233, y: 883, w: 120, h: 18, angle: 21, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 285, y: 200 },
    { kind: "sufferL", x: 384, y: 200 },
  ],
  props: [{ piece: "sun", x: 404, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 589, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 507, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
