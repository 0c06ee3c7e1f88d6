// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 5, knob 0.44.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; hostages in the line of fire.",
  role: { x: 100, y: 829 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 122, y: 1112, w: 245, h: 24 },
    { x: 538, y: 1112, w: 364, h: 24 },
    { x: 129, y: 817, w: 210, h: 24, look: "wall" },
    { x: 560, y: 277, w: 26, h: 154 },
    { x: 574, y: 423, w: 244, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 362, y: 200 },
    { kind: "sufferL", x: 487, y: 435 },
    { kind: "sufferL", x: 652, y: 200 },
    { kind: "vip", x: 255, y: 200 },
    { kind: "vip", x: 655, y: 435 },
  ],
  props: [{ piece: "sun", x: 556, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 463, y: 226, scale: 1 }],
} satisfies LevelDesc;
