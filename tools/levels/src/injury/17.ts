// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 14, knob 0.00, forged for row 11.
import type { LevelDesc } from "../../types";

/**
 * Centres a figure between two posts whose inner faces are at x 484 and 597. The ball rests 29
 * above the shelf top at 753 and 34 from its right end at 564. That end must stay short of 597,
 * since the 33 units between them are the ball's way down into the well.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 255, y: 1112, w: 509, h: 24 },
    { x: 663, y: 1112, w: 114, h: 24 },
    { x: 471, y: 332, w: 26, h: 263 },
    { x: 610, y: 332, w: 26, h: 263 },
    { x: 452, y: 742, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 540, y: 200 }],
  props: [
    { piece: "ball", x: 530, y: 782, name: "ball" },
    { piece: "light", x: 207, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 263, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
