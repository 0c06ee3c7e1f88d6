// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.84.
import type { LevelDesc } from "../../types";

/**
 * Stands two posts 135 apart as a well around the figure at x 538. The shelf above ends at x 562,
 * inside the well's 471 to 606 span, so a block pushed off its right end drops there. The block's
 * y is the shelf top plus half its size, 698 + 32 = 730.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; roof and right side open to the sky.",
  role: { x: 123, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 480, w: 24, h: 608 },
    { x: 458, y: 347, w: 26, h: 293 },
    { x: 619, y: 347, w: 26, h: 293 },
    { x: 450, y: 687, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 538, y: 200 },
    { kind: "sufferL", x: 399, y: 698 },
    { kind: "sufferL", x: 330, y: 200 },
    { kind: "sufferL", x: 400, y: 200 },
  ],
  props: [
    { piece: "block", x: 528, y: 730, name: "block" },
    { piece: "sun", x: 469, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 259, y: 226, scale: 1 }],
} satisfies LevelDesc;
