// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 8, knob 0.79, recipe 2, forged for row 123.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; the roof is open; two tilted mirrors to bank off.",
  role: { x: 114, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 31, y: 1112, w: 63, h: 24 },
    { x: 675, y: 1112, w: 90, h: 24 },
    { x: 393, y: 297, w: 30, h: 193 },
    { x: 434, y: 405, w: 112, h: 24, look: "wall" },
    { x: 648, y: 405, w: 96, h: 24, look: "wall" },
    { x: 590, y: 807, w: 126, h: 18, angle: -29, look: "plank" },
    { x: 446, y: 951, w: 152, h: 18, angle: 26, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 573, y: 200 }],
} satisfies LevelDesc;
