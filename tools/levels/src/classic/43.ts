// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 199, knob 0.00, recipe 5, forged for row 42.
import type { LevelDesc } from "../../types";

/**
 * The three figures stand on the player's side of the post at x 515, so it closes off the ground
 * behind them instead of covering them. The crate is under the player's ledge, at x 182, and
 * blocks a low line to the nearest figure at 286. Decor on the ground uses y = 200 + 26 × scale,
 * such as 218.2 for 0.7.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; crates shield them: the bullet breaks them; two tilted mirrors to bank off.",
  role: { x: 100, y: 652 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 133, y: 640, w: 217, h: 24, look: "wall" },
    { x: 515, y: 259, w: 26, h: 118 },
    { x: 586, y: 760, w: 142, h: 18, angle: 36, look: "plank" },
    { x: 387, y: 789, w: 142, h: 18, angle: 19, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 286, y: 200 },
    { kind: "sufferL", x: 454, y: 200 },
    { kind: "sufferL", x: 357, y: 200 },
  ],
  props: [
    { piece: "crate", x: 182, y: 232, name: "crate" },
    { piece: "sun", x: 318, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 657, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 575, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
