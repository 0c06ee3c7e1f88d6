// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 18, knob 0.49, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Each deck has an upright under its left end that reaches from the ground to the deck's
 * underside: 345 + 144.5 = 489.5 meets 501 - 12 = 489. Changing a deck's y therefore means
 * changing its upright's y and h, and the y of the figures on it. The ceiling is open between x
 * 111.5 and 634.
 */
export default {
  idea: "A staircase of decks; the roof is open; a weight swings on a rope across the line of fire; hostages in the line of fire; two tilted mirrors to bank off.",
  role: { x: 106, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 56, y: 1112, w: 111, h: 24 },
    { x: 677, y: 1112, w: 86, h: 24 },
    { x: 379, y: 333, w: 212, h: 24, look: "wall" },
    { x: 285, y: 261, w: 24, h: 121 },
    { x: 591, y: 501, w: 211, h: 24, look: "wall" },
    { x: 497, y: 345, w: 24, h: 289 },
    { x: 247, y: 893, w: 151, h: 18, angle: 18, look: "plank" },
    { x: 447, y: 1022, w: 190, h: 18, angle: -31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 550, y: 513 },
    { kind: "vip", x: 395, y: 345 },
    { kind: "vip", x: 646, y: 513 },
  ],
  props: [
    { piece: "rope", x: 431, y: 866, name: "rope", angle: 35 },
    { piece: "sun", x: 167, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
