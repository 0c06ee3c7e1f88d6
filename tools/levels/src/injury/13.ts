// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 3, knob 0.21, recipe 2, forged for row 16.
import type { LevelDesc } from "../../types";

/**
 * Stands two posts on the ground with 122 units between them and centres a figure there at x 521.
 * The block rests on the shelf top, 687 + 11 + 32 = 730, near the right end at 545. Keep that end
 * inside the well's 460 to 582, or a block pushed right misses the opening.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a tilted mirror to bank off.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 447, y: 349, w: 26, h: 297 },
    { x: 595, y: 349, w: 26, h: 297 },
    { x: 433, y: 687, w: 224, h: 22, look: "wall" },
    { x: 306, y: 943, w: 167, h: 18, angle: -38, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 521, y: 200 },
    { kind: "sufferL", x: 364, y: 698 },
    { kind: "sufferL", x: 372, y: 200 },
  ],
  props: [
    { piece: "block", x: 511, y: 730, name: "block" },
    { piece: "light", x: 598, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
