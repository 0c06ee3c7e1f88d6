// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 16, knob 0.66, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The pit spans about x 322 to 519, and the slab at y 492 is a lid over its left part, up to
 * 431.5. It covers the figure at 375 from above but leaves the one at 455 open to a steep shot.
 * The third figure stands on the right ground, at 297 + 12 = 309.
 */
export default {
  idea: "A pit between raised ground; the roof is open; two tilted mirrors to bank off.",
  role: { x: 116, y: 329 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 34, y: 1112, w: 69, h: 24 },
    { x: 689, y: 1112, w: 63, h: 24 },
    { x: 173, y: 317, w: 298, h: 24, look: "wall" },
    { x: 310, y: 253, w: 24, h: 105 },
    { x: 608, y: 297, w: 177, h: 24, look: "wall" },
    { x: 531, y: 243, w: 24, h: 85 },
    { x: 372, y: 492, w: 119, h: 20, look: "wall" },
    { x: 153, y: 928, w: 169, h: 18, angle: -35, look: "plank" },
    { x: 482, y: 619, w: 151, h: 18, angle: -32, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 455, y: 200 },
    { kind: "sufferL", x: 623, y: 309 },
    { kind: "sufferL", x: 375, y: 200 },
  ],
  props: [{ piece: "sun", x: 331, y: 1000, name: "sun" }],
} satisfies LevelDesc;
