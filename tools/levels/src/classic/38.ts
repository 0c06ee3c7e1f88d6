// Made by tools/levels/forge.ts: family "perch", theme "rope", seed 5, knob 0.19.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a weight swings on a rope across the line of fire.",
  role: { x: 100, y: 747 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 235, y: 1112, w: 471, h: 24 },
    { x: 652, y: 1112, w: 137, h: 24 },
    { x: 137, y: 735, w: 225, h: 24, look: "wall" },
    { x: 494, y: 274, w: 26, h: 147 },
    { x: 602, y: 251, w: 26, h: 102 },
  ],
  figures: [{ kind: "sufferL", x: 426, y: 200 }],
  props: [
    { piece: "rope", x: 290, y: 540, name: "rope", angle: 56 },
    { piece: "sun", x: 472, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
