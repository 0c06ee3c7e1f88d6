// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 1, knob 0.38, forged for row 63.
import type { LevelDesc } from "../../types";

/**
 * Lines up one figure on the ground and one on each of two shelves, all near x 600. Both shelves
 * have a raised left end, to about 542 and 787, that covers the figure behind it. The ground
 * figure is covered by a stack instead: blocks centred at 232 and 296, then the crossBall at 357.
 * That last step is 61 rather than 64, so the stacked heights depend on the piece used.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 719 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 145, h: 24 },
    { x: 408, y: 1112, w: 256, h: 24 },
    { x: 673, y: 1112, w: 94, h: 24 },
    { x: 115, y: 707, w: 182, h: 24, look: "wall" },
    { x: 614, y: 465, w: 165, h: 24, look: "wall" },
    { x: 543, y: 510, w: 24, h: 65 },
    { x: 600, y: 721, w: 193, h: 24, look: "wall" },
    { x: 515, y: 760, w: 24, h: 54 },
  ],
  figures: [
    { kind: "sufferL", x: 595, y: 733 },
    { kind: "sufferL", x: 611, y: 477 },
    { kind: "sufferL", x: 617, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 533, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 533, y: 296, name: "crossBlock1" },
    { piece: "crossBall", x: 533, y: 357, name: "crossBall" },
    { piece: "sun", x: 498, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
