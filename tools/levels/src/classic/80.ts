// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.45, forged for row 71.
import type { LevelDesc } from "../../types";

/**
 * The well's posts leave 471–619 open, with the figure midway at 545. The block rests 32 above its
 * shelf's top (723), and the shelf ends at x 569, inside that opening. A push to the right
 * therefore drops it into the well; keep shelf end and posts aligned when moving either.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 100, y: 711 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 138, y: 1112, w: 275, h: 24 },
    { x: 396, y: 1112, w: 22, h: 24 },
    { x: 637, y: 1112, w: 165, h: 24 },
    { x: 133, y: 699, w: 217, h: 24, look: "wall" },
    { x: 458, y: 346, w: 26, h: 292 },
    { x: 632, y: 346, w: 26, h: 292 },
    { x: 457, y: 712, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 545, y: 200 }],
  props: [
    { piece: "block", x: 535, y: 755, name: "block" },
    { piece: "sun", x: 281, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 291, y: 226, scale: 1 }],
} satisfies LevelDesc;
