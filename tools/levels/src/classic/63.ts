// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 4, knob 0.39, forged for row 64.
import type { LevelDesc } from "../../types";

/**
 * Forms a pit from two solid blocks of different heights. Their tops give the standing heights:
 * 305.5 for the role and 271.5 for the two figures on the right. The third figure is on the pit
 * floor, between x 364 and 507.5. A small slab at y 430 covers the pit's right side.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out.",
  role: { x: 113, y: 305.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 86, y: 1112, w: 172, h: 24 },
    { x: 383, y: 1112, w: 184, h: 24 },
    { x: 651, y: 1112, w: 138, h: 24 },
    { x: 194, y: 253, w: 340, h: 105 },
    { x: 602, y: 236, w: 189, h: 71 },
    { x: 472, y: 430, w: 91, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 422, y: 200 },
    { kind: "sufferL", x: 653, y: 271.5 },
    { kind: "sufferL", x: 566, y: 271.5 },
  ],
  props: [{ piece: "sun", x: 442, y: 1000, name: "sun" }],
} satisfies LevelDesc;
