// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 3, knob 0.62, forged for row 58.
import type { LevelDesc } from "../../types";

/**
 * Stages a drop: the ball rests on a shelf whose left edge, x 416, lies above the mouth of the
 * well, open from 361 to 511. Pushed off that edge, the ball falls between the walls onto the
 * figure. The ball's centre is 29 above the shelf top at 733, so it starts at rest.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; the roof is open.",
  role: { x: 100, y: 706 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 34, y: 1112, w: 67, h: 24 },
    { x: 642, y: 1112, w: 156, h: 24 },
    { x: 127, y: 694, w: 206, h: 24, look: "wall" },
    { x: 348, y: 334, w: 26, h: 267 },
    { x: 524, y: 334, w: 26, h: 267 },
    { x: 556, y: 722, w: 280, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 436, y: 200 }],
  props: [
    { piece: "ball", x: 450, y: 762, name: "ball" },
    { piece: "sun", x: 598, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 634, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 215, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
