// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.17.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 153, y: 1112, w: 305, h: 24 },
    { x: 588, y: 1112, w: 263, h: 24 },
    { x: 376, y: 268, w: 214, h: 135 },
    { x: 590, y: 325, w: 213, h: 250 },
  ],
  figures: [
    { kind: "sufferL", x: 567, y: 450 },
    { kind: "sufferL", x: 424, y: 335.5 },
    { kind: "sufferL", x: 641, y: 450 },
  ],
  props: [{ piece: "sun", x: 510, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 216, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
