// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 13, knob 0.15.
import type { LevelDesc } from "../../types";

/**
 * Puts one figure on a shelf behind a short lip and two on the ground beneath it, where the shelf
 * also covers them from above. The shelf top is 378 + 12 = 390, giving the glass block 422 and the
 * ball 454 + 29 = 483. The ceiling has no gap.
 */
export default {
  idea: "A shelf on the right wall; glass blocks shield them.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 571, y: 378, w: 250, h: 24, look: "wall" },
    { x: 458, y: 416, w: 24, h: 51 },
  ],
  figures: [
    { kind: "sufferL", x: 549, y: 390 },
    { kind: "sufferL", x: 620, y: 200 },
    { kind: "sufferL", x: 548, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 646, y: 422, name: "crossBlock" },
    { piece: "crossBall", x: 646, y: 483, name: "crossBall" },
    { piece: "sun", x: 258, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 448, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 302, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
