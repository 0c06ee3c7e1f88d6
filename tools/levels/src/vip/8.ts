// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 8, knob 0.00.
import type { LevelDesc } from "../../types";

/**
 * The shelf tops are 406, 679 and 931, and the lowest holds no figure. On the top one the enemy at
 * x 494 stands between a short upright at the left end and the two stacked blocks at 595, so the
 * blocks cover his right side. The vip is on the ground at 200.
 */
export default {
  idea: "Shelves on the right wall; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 100, y: 726 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 136, y: 714, w: 224, h: 24, look: "wall" },
    { x: 588, y: 394, w: 216, h: 24, look: "wall" },
    { x: 569, y: 667, w: 254, h: 24, look: "wall" },
    { x: 558, y: 919, w: 277, h: 24, look: "wall" },
    { x: 431, y: 975, w: 24, h: 88 },
  ],
  figures: [
    { kind: "sufferL", x: 494, y: 931 },
    { kind: "sufferL", x: 547, y: 679 },
    { kind: "vip", x: 264, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 595, y: 963, name: "crossBlock" },
    { piece: "crossBlock", x: 595, y: 1027, name: "crossBlock1" },
  ],
  deco: [{ frame: "prop_tu", x: 574, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
