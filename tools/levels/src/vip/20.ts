// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 1, knob 0.25, forged for row 14.
import type { LevelDesc } from "../../types";

/**
 * Puts the vip, the glass block and the enemy on one shelf, in that order from the left, at x 422,
 * 543 and 614. The block's centre is 32 above the shelf top, 417 + 32 = 449. A second vip stands
 * on the ground beneath the shelf.
 */
export default {
  idea: "A shelf on the right wall; glass blocks shield them; hostages in the line of fire.",
  role: { x: 100, y: 770 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 131, y: 758, w: 214, h: 24, look: "wall" },
    { x: 541, y: 405, w: 310, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 614, y: 417 },
    { kind: "vip", x: 422, y: 417 },
    { kind: "vip", x: 487, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 543, y: 449, name: "crossBlock" },
    { piece: "light", x: 471, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
