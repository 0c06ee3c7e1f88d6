// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.44, forged for row 23.
import type { LevelDesc } from "../../types";

/**
 * Lines up a shelf's right end, x 543, with a well mouth running from 446 to 592. The block starts
 * 34 short of that end, so a push to the right tips it over the enemy at 519. One vip stands on
 * the shelf behind the block, the other on the ground outside.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; the roof is open; hostages in the line of fire.",
  role: { x: 126, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 76, y: 1112, w: 151, h: 24 },
    { x: 653, y: 1112, w: 133, h: 24 },
    { x: 433, y: 342, w: 26, h: 283 },
    { x: 605, y: 342, w: 26, h: 283 },
    { x: 431, y: 771, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 519, y: 200 },
    { kind: "vip", x: 330, y: 200 },
    { kind: "vip", x: 409, y: 782 },
  ],
  props: [
    { piece: "block", x: 509, y: 814, name: "block" },
    { piece: "sun", x: 398, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 262, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
