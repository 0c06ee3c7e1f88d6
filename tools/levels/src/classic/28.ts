// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.12.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground.",
  role: { x: 92, y: 352 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 150, y: 276, w: 252, h: 152 },
    { x: 594, y: 268, w: 205, h: 136 },
  ],
  figures: [
    { kind: "sufferL", x: 314, y: 200 },
    { kind: "sufferL", x: 650, y: 336 },
  ],
  props: [{ piece: "sun", x: 464, y: 1000, name: "sun" }],
} satisfies LevelDesc;
