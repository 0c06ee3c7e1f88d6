// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 32, knob 0.25.
import type { LevelDesc } from "../../types";

/**
 * Each shelf has its own glass, starting 32 above the shelf top: 441 + 32 = 473, 668 + 32 = 700
 * and 917 + 32 = 949, with second blocks 64 higher at 537 and 1013. The blocks stand 81 to 95 left
 * of the figure they cover, toward the role. If a shelf moves, its figure and glass must shift by
 * the same amount. Prop names carry a number so they stay distinct.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 157, y: 1112, w: 313, h: 24 },
    { x: 595, y: 1112, w: 250, h: 24 },
    { x: 557, y: 429, w: 279, h: 24, look: "wall" },
    { x: 595, y: 656, w: 202, h: 24, look: "wall" },
    { x: 548, y: 905, w: 296, h: 24, look: "wall" },
    { x: 412, y: 947, w: 24, h: 60 },
  ],
  figures: [
    { kind: "sufferL", x: 544, y: 917 },
    { kind: "sufferL", x: 621, y: 668 },
    { kind: "sufferL", x: 600, y: 441 },
  ],
  props: [
    { piece: "crossBlock", x: 463, y: 949, name: "crossBlock" },
    { piece: "crossBlock", x: 463, y: 1013, name: "crossBlock1" },
    { piece: "crossBlock", x: 528, y: 700, name: "crossBlock2" },
    { piece: "crossBlock", x: 505, y: 473, name: "crossBlock3" },
    { piece: "crossBlock", x: 505, y: 537, name: "crossBlock4" },
    { piece: "light", x: 204, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
