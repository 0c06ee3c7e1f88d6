// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 67, knob 0.00, recipe 5, piece "chimney", forged for row 22.
import type { LevelDesc } from "../../types";

/**
 * Sets two posts inside a pit that runs from x 261.5 to 429.5, with the figure midway between them
 * at 347. The posts reach 494, well above the player's ledge at 320, so a shot has to climb over
 * them and drop into a space 91 wide. The ceiling is closed.
 */
export default {
  idea: "A pit between raised ground; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 106, y: 320 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 143, y: 308, w: 237, h: 24, look: "wall" },
    { x: 249, y: 248, w: 24, h: 96 },
    { x: 563, y: 301, w: 267, h: 24, look: "wall" },
    { x: 441, y: 245, w: 24, h: 89 },
    { x: 290, y: 347, w: 24, h: 294 },
    { x: 405, y: 347, w: 24, h: 294 },
  ],
  figures: [{ kind: "sufferL", x: 347, y: 200 }],
  props: [{ piece: "sun", x: 266, y: 1000, name: "sun" }],
} satisfies LevelDesc;
