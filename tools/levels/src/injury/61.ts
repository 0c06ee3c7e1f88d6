// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 1, knob 0.74.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; glass blocks shield them.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 44, y: 1112, w: 89, h: 24 },
    { x: 643, y: 1112, w: 154, h: 24 },
    { x: 375, y: 246, w: 215, h: 91 },
    { x: 589, y: 291, w: 214, h: 182 },
    { x: 599, y: 624, w: 194, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 540, y: 382 }],
  props: [
    { piece: "crossBlock", x: 614, y: 414, name: "crossBlock" },
    { piece: "crossBlock", x: 614, y: 478, name: "crossBlock1" },
    { piece: "sun", x: 507, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
