// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 5, knob 0.52.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; the roof is open; glass blocks shield them.",
  role: { x: 116, y: 328 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 60, y: 1112, w: 120, h: 24 },
    { x: 667, y: 1112, w: 106, h: 24 },
    { x: 201, y: 264, w: 353, h: 128 },
    { x: 638, y: 250, w: 116, h: 100 },
  ],
  figures: [{ kind: "sufferL", x: 454, y: 200 }],
  props: [{ piece: "sun", x: 449, y: 1000, name: "sun" }],
} satisfies LevelDesc;
