// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.41.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 105, y: 1112, w: 211, h: 24 },
    { x: 385, y: 1112, w: 94, h: 24 },
    { x: 630, y: 1112, w: 179, h: 24 },
    { x: 390, y: 274, w: 205, h: 147 },
    { x: 594, y: 330, w: 204, h: 260 },
  ],
  figures: [
    { kind: "sufferL", x: 549, y: 460 },
    { kind: "sufferL", x: 399, y: 347.5 },
    { kind: "sufferL", x: 322, y: 347.5 },
    { kind: "sufferL", x: 636, y: 460 },
  ],
  props: [{ piece: "sun", x: 381, y: 1000, name: "sun" }],
} satisfies LevelDesc;
