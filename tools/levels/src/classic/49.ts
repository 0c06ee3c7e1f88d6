// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 3, knob 0.10, forged for row 47.
import type { LevelDesc } from "../../types";

/**
 * Stands the figure between two posts with a loose block on a shelf overhead. The posts' inner
 * faces are at x 436 and 571, leaving a shaft 135 wide that rises to y 438. The shelf tops out at
 * 731 and ends at x 527, inside that span. The block's centre is 34 short of that end, so a push
 * to the right can tip it into the shaft.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 95, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 127, y: 1112, w: 254, h: 24 },
    { x: 429, y: 1112, w: 125, h: 24 },
    { x: 675, y: 1112, w: 91, h: 24 },
    { x: 423, y: 319, w: 26, h: 238 },
    { x: 584, y: 319, w: 26, h: 238 },
    { x: 415, y: 720, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 503, y: 200 }],
  props: [
    { piece: "block", x: 493, y: 763, name: "block" },
    { piece: "sun", x: 234, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 325, y: 226, scale: 1 },
    { frame: "prop_tu", x: 666, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
