// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 11, knob 0.63, forged for row 124.
import type { LevelDesc } from "../../types";

/**
 * Two short roof strips leave x 150 to 567.5 open. The upper figure stands at 896 + 12 = 908
 * behind a lip that rises to 980, so a flat shot at his feet is stopped. The middle shelf has no
 * lip; there the glass block at 647 + 32 = 679 stands 92 to the left of its figure.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; glass blocks shield them.",
  role: { x: 100, y: 630 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 75, y: 1112, w: 150, h: 24 },
    { x: 644, y: 1112, w: 153, h: 24 },
    { x: 119, y: 618, w: 190, h: 24, look: "wall" },
    { x: 561, y: 387, w: 271, h: 24, look: "wall" },
    { x: 437, y: 431, w: 24, h: 63 },
    { x: 563, y: 635, w: 267, h: 24, look: "wall" },
    { x: 598, y: 896, w: 196, h: 24, look: "wall" },
    { x: 512, y: 944, w: 24, h: 72 },
    { x: 308, y: 300, w: 30, h: 200 },
  ],
  figures: [
    { kind: "sufferL", x: 616, y: 908 },
    { kind: "sufferL", x: 642, y: 647 },
  ],
  props: [
    { piece: "crossBlock", x: 550, y: 679, name: "crossBlock" },
    { piece: "sun", x: 314, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 668, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 483, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
