// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 122, knob 0.45, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * The chimney posts at x 496 and 608 leave 88 units between their inner faces, and the figure at
 * 552 is exactly midway. The ceiling is solid above him: its one gap runs from 278 to 432, left of
 * the chimney. The glass block's centre at 232 is 32 above the ground.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; glass blocks shield them; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 605 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 139, y: 1112, w: 278, h: 24 },
    { x: 576, y: 1112, w: 288, h: 24 },
    { x: 120, y: 593, w: 191, h: 24, look: "wall" },
    { x: 300, y: 260, w: 26, h: 120 },
    { x: 496, y: 342, w: 24, h: 283 },
    { x: 608, y: 342, w: 24, h: 283 },
  ],
  figures: [{ kind: "sufferL", x: 552, y: 200 }],
  props: [
    { piece: "crossBlock", x: 444, y: 232, name: "crossBlock" },
    { piece: "light", x: 258, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
