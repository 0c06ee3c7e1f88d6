// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 52, knob 0.00, recipe 5, forged for row 20.
import type { LevelDesc } from "../../types";

/**
 * Combines a well target with a second enemy on the shelf above it. The block sits at x 486, 34
 * short of the shelf's right end at 520, and the well mouth runs from 427 to 566, so a rightward
 * push drops it inside. The vip is on the ground outside the well's left wall.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a hostage in the line of fire; two tilted mirrors to bank off.",
  role: { x: 100, y: 667 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 137, y: 655, w: 225, h: 24, look: "wall" },
    { x: 414, y: 351, w: 26, h: 302 },
    { x: 579, y: 351, w: 26, h: 302 },
    { x: 408, y: 748, w: 224, h: 22, look: "wall" },
    { x: 555, y: 1023, w: 150, h: 18, angle: -38, look: "plank" },
    { x: 344, y: 603, w: 121, h: 18, angle: 35, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 496, y: 200 },
    { kind: "sufferL", x: 354, y: 759 },
    { kind: "vip", x: 264, y: 200 },
  ],
  props: [
    { piece: "block", x: 486, y: 791, name: "block" },
    { piece: "sun", x: 301, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
