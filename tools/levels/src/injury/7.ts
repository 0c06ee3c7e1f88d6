// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 9, knob 0.00.
import type { LevelDesc } from "../../types";

/**
 * The two posts leave an opening from 427 to 558, with the figure near its middle at 492. The
 * shelf spans 292 to 516, so its right end lies over that opening and a ball pushed right drops
 * in. Ball y is the shelf top, 777, plus 29.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him.",
  role: { x: 110, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 414, y: 335, w: 26, h: 269 },
    { x: 571, y: 335, w: 26, h: 269 },
    { x: 404, y: 766, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 492, y: 200 }],
  props: [
    { piece: "ball", x: 482, y: 806, name: "ball" },
    { piece: "sun", x: 507, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 674, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 263, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
