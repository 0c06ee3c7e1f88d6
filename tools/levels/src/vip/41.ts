// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 324, knob 0.08, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Steps the decks up to the right, with tops at 364 and 426 that match the feet of the figures on
 * them. The planks at 45 and -45 degrees work as a pair: a shot going straight up at x 194 turns
 * right, meets the second plank and drops at x 385, where an enemy stands. Moving either one
 * breaks that path.
 */
export default {
  idea: "A staircase of decks; a skylight lets wild shots out; glass blocks shield them; a hostage in the line of fire; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 99, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 204, y: 1112, w: 407, h: 24 },
    { x: 641, y: 1112, w: 159, h: 24 },
    { x: 361, y: 352, w: 224, h: 24, look: "wall" },
    { x: 261, y: 270, w: 24, h: 140 },
    { x: 585, y: 414, w: 223, h: 24, look: "wall" },
    { x: 485, y: 301, w: 24, h: 202 },
    { x: 194, y: 783, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 385, y: 792, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 560, y: 426 },
    { kind: "sufferL", x: 385, y: 364 },
    { kind: "vip", x: 644, y: 426 },
  ],
  props: [
    { piece: "crossBlock", x: 312, y: 396, name: "crossBlock" },
    { piece: "sun", x: 495, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
