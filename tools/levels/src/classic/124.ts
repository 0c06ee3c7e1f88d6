// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 2, knob 0.83, recipe 2, forged for row 121.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; the roof is open; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 54, y: 1112, w: 108, h: 24 },
    { x: 653, y: 1112, w: 133, h: 24 },
    { x: 596, y: 467, w: 200, h: 24, look: "wall" },
    { x: 508, y: 510, w: 24, h: 62 },
    { x: 263, y: 301, w: 30, h: 202 },
    { x: 245, y: 716, w: 186, h: 18, angle: 14, look: "plank" },
    { x: 588, y: 961, w: 123, h: 18, angle: 24, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 645, y: 479 }],
  props: [
    { piece: "crossBlock", x: 575, y: 511, name: "crossBlock" },
    { piece: "crossBlock", x: 575, y: 575, name: "crossBlock1" },
    { piece: "crossBlock", x: 575, y: 639, name: "crossBlock2" },
    { piece: "crossBall", x: 575, y: 700, name: "crossBall" },
    { piece: "sun", x: 258, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
