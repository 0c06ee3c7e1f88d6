// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 4, knob 0.68.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a low door; the roof is open; glass blocks shield them.",
  role: { x: 100, y: 563 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 71, y: 1112, w: 141, h: 24 },
    { x: 668, y: 1112, w: 105, h: 24 },
    { x: 118, y: 551, w: 188, h: 24, look: "wall" },
    { x: 499, y: 358, w: 30, h: 33 },
    { x: 590, y: 386, w: 212, h: 24, look: "wall" },
    { x: 578, y: 807, w: 237, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 662, y: 200 }],
  props: [{ piece: "sun", x: 504, y: 1000, name: "sun" }],
} satisfies LevelDesc;
