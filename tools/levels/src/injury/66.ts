// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 89, knob 0.24, recipe 5, forged for row 67.
import type { LevelDesc } from "../../types";

/**
 * Holds one figure in a well 152 wide and another on the shelf above. The ball starts at x 567 and
 * the shelf ends at 601, which is over the well's mouth from 501 to 653, so a push to the right
 * sends it down. Its centre is the shelf top plus 29: 743 + 29 = 772. The player starts on the
 * ground, far below the tilted planks.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; two tilted mirrors to bank off.",
  role: { x: 123, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 119, y: 1112, w: 238, h: 24 },
    { x: 409, y: 1112, w: 25, h: 24 },
    { x: 622, y: 1112, w: 195, h: 24 },
    { x: 488, y: 367, w: 26, h: 333 },
    { x: 666, y: 367, w: 26, h: 333 },
    { x: 489, y: 732, w: 224, h: 22, look: "wall" },
    { x: 245, y: 575, w: 135, h: 18, angle: 28, look: "plank" },
    { x: 427, y: 1027, w: 116, h: 18, angle: -36, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 577, y: 200 },
    { kind: "sufferL", x: 438, y: 743 },
  ],
  props: [
    { piece: "ball", x: 567, y: 772, name: "ball" },
    { piece: "sun", x: 583, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 321, y: 226, scale: 1 }],
} satisfies LevelDesc;
