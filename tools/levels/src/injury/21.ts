// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 155, knob 0.00, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * Places the figure between two posts with inner faces at x 404 and 489, which rise from the
 * ground to 448. The crate at 347 stands just outside the left post, its centre 32 above the
 * ground. The player's y of 692 is the ledge's 680 plus half its height, so the two move together.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; crates shield them: the bullet breaks them; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 692 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 129, y: 680, w: 210, h: 24, look: "wall" },
    { x: 608, y: 261, w: 26, h: 122 },
    { x: 625, y: 427, w: 142, h: 24, look: "wall" },
    { x: 392, y: 324, w: 24, h: 248 },
    { x: 501, y: 324, w: 24, h: 248 },
  ],
  figures: [{ kind: "sufferL", x: 446, y: 200 }],
  props: [
    { piece: "crate", x: 347, y: 232, name: "crate" },
    { piece: "sun", x: 260, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 518, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
