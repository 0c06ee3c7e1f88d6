// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.48, recipe 2, forged for row 75.
import type { LevelDesc } from "../../types";

/**
 * Climbs to the right in three decks that join edge to edge, with tops at 361, 466 and 605. Each
 * deck has a post under its left end reaching down to the ground, which closes the space beneath
 * from the role's side. Figures take their y from the deck they stand on, and the highest deck
 * holds two. The slab at y 852 hangs over that deck, limiting shots that drop in from above.
 */
export default {
  idea: "A staircase of decks; two skylights let wild shots out; two tilted mirrors to bank off.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 74, y: 1112, w: 147, h: 24 },
    { x: 342, y: 1112, w: 87, h: 24 },
    { x: 640, y: 1112, w: 159, h: 24 },
    { x: 323, y: 349, w: 149, h: 24, look: "wall" },
    { x: 260, y: 269, w: 24, h: 137 },
    { x: 472, y: 454, w: 149, h: 24, look: "wall" },
    { x: 409, y: 321, w: 24, h: 242 },
    { x: 621, y: 593, w: 150, h: 24, look: "wall" },
    { x: 558, y: 391, w: 24, h: 381 },
    { x: 631, y: 852, w: 130, h: 24, look: "wall" },
    { x: 197, y: 764, w: 189, h: 18, angle: -31, look: "plank" },
    { x: 373, y: 756, w: 146, h: 18, angle: 39, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 650, y: 605 },
    { kind: "sufferL", x: 476, y: 466 },
    { kind: "sufferL", x: 326, y: 361 },
    { kind: "sufferL", x: 580, y: 605 },
  ],
  props: [{ piece: "sun", x: 567, y: 1000, name: "sun" }],
} satisfies LevelDesc;
