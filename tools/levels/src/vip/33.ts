// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 18, knob 0.41.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; a weight swings on a rope across the line of fire; hostages in the line of fire.",
  role: { x: 106, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 56, y: 1112, w: 111, h: 24 },
    { x: 677, y: 1112, w: 86, h: 24 },
    { x: 384, y: 267, w: 208, h: 134 },
    { x: 592, y: 342, w: 208, h: 283 },
  ],
  figures: [
    { kind: "sufferL", x: 552, y: 483.5 },
    { kind: "vip", x: 400, y: 334 },
    { kind: "vip", x: 646, y: 483.5 },
  ],
  props: [
    { piece: "rope", x: 433, y: 836, name: "rope", angle: 35 },
    { piece: "sun", x: 344, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 238, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
