// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.27, forged for row 15.
import type { LevelDesc } from "../../types";

/**
 * Hangs a shelf over a well whose walls leave 148 between x 406 and 554. The shelf ends at 392 +
 * 112 = 504, so a ball pushed right from 470 leaves it above the opening. Moving the shelf or the
 * well alone would break that alignment. The vip stands left of the ball.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; a hostage in the line of fire.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 54, y: 1112, w: 108, h: 24 },
    { x: 354, y: 1112, w: 209, h: 24 },
    { x: 672, y: 1112, w: 97, h: 24 },
    { x: 393, y: 332, w: 26, h: 263 },
    { x: 567, y: 332, w: 26, h: 263 },
    { x: 392, y: 755, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 480, y: 200 },
    { kind: "vip", x: 385, y: 766 },
  ],
  props: [
    { piece: "ball", x: 470, y: 795, name: "ball" },
    { piece: "sun", x: 401, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 641, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
