// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 6, knob 0.05.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out.",
  role: { x: 100, y: 615 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 173, y: 1112, w: 346, h: 24 },
    { x: 589, y: 1112, w: 262, h: 24 },
    { x: 123, y: 603, w: 197, h: 24, look: "wall" },
    { x: 397, y: 279, w: 26, h: 157 },
    { x: 560, y: 265, w: 26, h: 130 },
  ],
  figures: [{ kind: "sufferL", x: 665, y: 200 }],
  props: [{ piece: "sun", x: 588, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 500, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 211, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
