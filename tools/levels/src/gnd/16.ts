// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 43, knob 0.10, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * The chimney's inner faces are at x 369 and 447, with the figure midway at 408 on the lower
 * deck's top, 338 + 12 = 350. The crate is centred 32 above the upper deck's top of 494, between
 * the chimney and the figure at 645. The ceiling gap, 494.5–614.5, is right of the chimney, over
 * the crate.
 */
export default {
  idea: "A staircase of decks; a skylight lets wild shots out; crates shield them: the bullet breaks them; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 247, y: 1112, w: 495, h: 24 },
    { x: 667, y: 1112, w: 105, h: 24 },
    { x: 453, y: 338, w: 162, h: 24, look: "wall" },
    { x: 384, y: 263, w: 24, h: 126 },
    { x: 615, y: 482, w: 162, h: 24, look: "wall" },
    { x: 546, y: 335, w: 24, h: 270 },
    { x: 357, y: 475, w: 24, h: 250 },
    { x: 459, y: 475, w: 24, h: 250 },
  ],
  figures: [
    { kind: "sufferL", x: 645, y: 494 },
    { kind: "sufferL", x: 408, y: 350 },
  ],
  props: [
    { piece: "crate", x: 578, y: 526, name: "crate" },
    { piece: "sun", x: 497, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
