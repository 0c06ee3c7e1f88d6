// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 58, knob 0.20, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * The decks meet near x 484 and step up from 357 to 515, each propped at its left end by a post
 * reaching its underside. The chimney posts stand on the lower deck, from 357 to 607, with 83
 * units between them and the figure in the middle. The ceiling has no gap.
 */
export default {
  idea: "A staircase of decks; glass blocks shield them; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 121, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 378, y: 345, w: 213, h: 24, look: "wall" },
    { x: 283, y: 267, w: 24, h: 133 },
    { x: 590, y: 503, w: 212, h: 24, look: "wall" },
    { x: 496, y: 346, w: 24, h: 291 },
    { x: 280, y: 482, w: 24, h: 250 },
    { x: 387, y: 482, w: 24, h: 250 },
  ],
  figures: [
    { kind: "sufferL", x: 598, y: 515 },
    { kind: "sufferL", x: 333, y: 357 },
  ],
  props: [
    { piece: "crossBlock", x: 526, y: 547, name: "crossBlock" },
    { piece: "sun", x: 500, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
