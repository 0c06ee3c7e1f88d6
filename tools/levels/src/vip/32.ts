// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 136, knob 0.19, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * Centres a funnel on the enemy at x 430, with its planks 59 to either side and tilted by opposite
 * angles of 58. The centre lines close from about 187 at the top to 49 at the bottom. Two stacked
 * crates, topping out at 328, guard his left. The vip is off to the right on a shelf, at 407,
 * outside the funnel's width.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 100, y: 781 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 147, h: 24 },
    { x: 391, y: 1112, w: 246, h: 24 },
    { x: 693, y: 1112, w: 55, h: 24 },
    { x: 128, y: 769, w: 207, h: 24, look: "wall" },
    { x: 594, y: 272, w: 26, h: 144 },
    { x: 595, y: 395, w: 203, h: 24, look: "wall" },
    { x: 371, y: 551, w: 130, h: 18, angle: -58, look: "plank" },
    { x: 489, y: 551, w: 130, h: 18, angle: 58, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 430, y: 200 },
    { kind: "vip", x: 612, y: 407 },
  ],
  props: [
    { piece: "crate", x: 338, y: 232, name: "crate" },
    { piece: "crate", x: 338, y: 296, name: "crate1" },
    { piece: "sun", x: 216, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 500, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 207, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
