// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 11, knob 0.42, forged for row 68.
import type { LevelDesc } from "../../types";

/**
 * Splits four figures evenly between a shelf and the ground below it. The shelf top at 403 is the
 * upper pair's y, and a wall at its left end rises to 491 to cover them. A separate post near x
 * 290 shields the ground as far up as 418. The crate stands under the shelf, between the two
 * ground figures, so it covers only the farther one.
 */
export default {
  idea: "A shelf on the right wall; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 86, y: 1112, w: 172, h: 24 },
    { x: 412, y: 1112, w: 135, h: 24 },
    { x: 669, y: 1112, w: 102, h: 24 },
    { x: 559, y: 391, w: 275, h: 24, look: "wall" },
    { x: 433, y: 447, w: 24, h: 88 },
    { x: 290, y: 309, w: 30, h: 218 },
  ],
  figures: [
    { kind: "sufferL", x: 629, y: 403 },
    { kind: "sufferL", x: 366, y: 200 },
    { kind: "sufferL", x: 517, y: 403 },
    { kind: "sufferL", x: 652, y: 200 },
  ],
  props: [
    { piece: "crate", x: 550, y: 232, name: "crate" },
    { piece: "sun", x: 528, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
