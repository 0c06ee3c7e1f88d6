// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.86, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Builds the well from two walls whose inner faces are at x 504 and 648, with the enemy midway at
 * 576. The ball rests 34 pixels from the shelf's right end at x 600, so a push to the right drops
 * it above the well's mouth. The second mirror is centred on x 576 too, straight above him.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; roof and right side open to the sky; hostages in the line of fire; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 105, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 426, w: 24, h: 499 },
    { x: 491, y: 339, w: 26, h: 278 },
    { x: 661, y: 339, w: 26, h: 278 },
    { x: 488, y: 678, w: 224, h: 22, look: "wall" },
    { x: 171, y: 505, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 576, y: 493, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 576, y: 200 },
    { kind: "vip", x: 271, y: 200 },
    { kind: "vip", x: 437, y: 689 },
  ],
  props: [
    { piece: "ball", x: 566, y: 718, name: "ball" },
    { piece: "sun", x: 384, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 417, y: 226, scale: 1 }],
} satisfies LevelDesc;
