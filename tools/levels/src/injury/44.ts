// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 7, knob 0.48.
import type { LevelDesc } from "../../types";

/**
 * The hut's roof is two slabs, ending at x 544 and starting again at 648, so its skylight is 104
 * wide. Figures take the top of their slab as y: 399 + 12 = 411 and 826 + 12 = 838. The glass
 * stack starts 32 above that top, climbs by 64, and the ball rests 29 above the last block's top.
 */
export default {
  idea: "A hut with a skylight; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 135, y: 1112, w: 270, h: 24 },
    { x: 479, y: 1112, w: 78, h: 24 },
    { x: 678, y: 1112, w: 83, h: 24 },
    { x: 381, y: 294, w: 30, h: 187 },
    { x: 455, y: 399, w: 178, h: 24, look: "wall" },
    { x: 672, y: 399, w: 48, h: 24, look: "wall" },
    { x: 566, y: 826, w: 260, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 493, y: 200 },
    { kind: "sufferL", x: 662, y: 838 },
    { kind: "sufferL", x: 428, y: 411 },
  ],
  props: [
    { piece: "crossBlock", x: 557, y: 870, name: "crossBlock" },
    { piece: "crossBlock", x: 557, y: 934, name: "crossBlock1" },
    { piece: "crossBall", x: 557, y: 995, name: "crossBall" },
    { piece: "sun", x: 181, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 300, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
