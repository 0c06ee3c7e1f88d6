// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.76, forged for row 112.
import type { LevelDesc } from "../../types";

/**
 * The figure stands exactly midway between the well walls, 487 and 629, and the space between
 * their inner faces is 116 wide. The shelf spans 358 to 582, so its right end hangs over the
 * well's mouth. The block's centre is the shelf top plus 32, 762 + 32 = 794.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; the roof is open.",
  role: { x: 100, y: 697 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 119, h: 24 },
    { x: 688, y: 1112, w: 65, h: 24 },
    { x: 120, y: 685, w: 191, h: 24, look: "wall" },
    { x: 487, y: 337, w: 26, h: 274 },
    { x: 629, y: 337, w: 26, h: 274 },
    { x: 470, y: 751, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 558, y: 200 }],
  props: [
    { piece: "block", x: 548, y: 794, name: "block" },
    { piece: "sun", x: 311, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 268, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
