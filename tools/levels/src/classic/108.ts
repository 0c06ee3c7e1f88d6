// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 31, knob 0.40, forged for row 102.
import type { LevelDesc } from "../../types";

/**
 * The upper shelf spans 434 to 696 and roofs most of the lower one, with 252 of clear height
 * between them. Glass stands left of each figure, on the player's side: one block above, a block
 * and a ball below. Block centres are shelf top plus 32, so 756 gives 788 and 480 gives 512.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 230, y: 1112, w: 459, h: 24 },
    { x: 664, y: 1112, w: 112, h: 24 },
    { x: 543, y: 468, w: 307, h: 24, look: "wall" },
    { x: 565, y: 744, w: 262, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 621, y: 756 },
    { kind: "sufferL", x: 609, y: 480 },
  ],
  props: [
    { piece: "crossBlock", x: 553, y: 788, name: "crossBlock" },
    { piece: "crossBlock", x: 501, y: 512, name: "crossBlock1" },
    { piece: "crossBall", x: 501, y: 573, name: "crossBall" },
    { piece: "sun", x: 303, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
