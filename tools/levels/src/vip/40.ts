// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 16, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; hostages in the line of fire.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 403, y: 254, w: 196, h: 108 },
    { x: 599, y: 305, w: 195, h: 209 },
  ],
  figures: [
    { kind: "sufferL", x: 596, y: 409.5 },
    { kind: "vip", x: 411, y: 308 },
    { kind: "vip", x: 338, y: 308 },
  ],
  props: [{ piece: "sun", x: 248, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 255, y: 226, scale: 1 }],
} satisfies LevelDesc;
