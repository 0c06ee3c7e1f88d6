// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 6, knob 0.00, forged for row 7.
import type { LevelDesc } from "../../types";

/**
 * Centres the enemy between two well walls whose inner faces are at x 355 and 498. The ball rests
 * 34 pixels from the shelf's left end at x 406, so it must be pushed left to fall into the mouth.
 * The ceiling is open from 438 to 554. The "light" piece carries the name "sun".
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out; a hostage in the line of fire.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 219, y: 1112, w: 438, h: 24 },
    { x: 637, y: 1112, w: 166, h: 24 },
    { x: 342, y: 335, w: 26, h: 269 },
    { x: 511, y: 335, w: 26, h: 269 },
    { x: 551, y: 759, w: 290, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 426, y: 200 },
    { kind: "vip", x: 602, y: 200 },
  ],
  props: [
    { piece: "ball", x: 440, y: 799, name: "ball" },
    { piece: "light", x: 187, y: 990, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 236, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 674, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
