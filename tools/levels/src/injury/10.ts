// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 13, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; glass blocks shield them.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 340, y: 268, w: 142, h: 135 },
    { x: 482, y: 317, w: 142, h: 234 },
    { x: 625, y: 386, w: 143, h: 371 },
  ],
  figures: [{ kind: "sufferL", x: 627, y: 571.5 }],
  props: [{ piece: "sun", x: 223, y: 1000, name: "sun" }],
} satisfies LevelDesc;
