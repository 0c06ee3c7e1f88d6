// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 23, knob 0.01, recipe 5, piece "funnel", forged for row 33.
import type { LevelDesc } from "../../types";

/**
 * Stacks three aids on one axis at x 563: the well, the funnel just above its rim, and the enemy
 * inside. The shelf ends at 587 with the block 34 short of it, so a rightward push drops the block
 * into the funnel. One vip shares the shelf, the other stands outside the well.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; hostages in the line of fire; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 472, y: 306, w: 26, h: 212 },
    { x: 654, y: 306, w: 26, h: 212 },
    { x: 475, y: 642, w: 224, h: 22, look: "wall" },
    { x: 508, y: 493, w: 130, h: 18, angle: -64, look: "plank" },
    { x: 618, y: 493, w: 130, h: 18, angle: 64, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 563, y: 200 },
    { kind: "vip", x: 459, y: 653 },
    { kind: "vip", x: 414, y: 200 },
  ],
  props: [
    { piece: "block", x: 553, y: 685, name: "block" },
    { piece: "sun", x: 525, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
