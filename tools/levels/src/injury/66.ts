// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 6, knob 0.45.
import type { LevelDesc } from "../../types";

/**
 * The shelf runs from x 461.5 to the right wall, so the block can leave it on the left, over the
 * well between 421 and 542. The two ceiling gaps are equally wide, 169.5 each, at 146 to 315.5 and
 * 406.5 to 576.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 146, h: 24 },
    { x: 361, y: 1112, w: 91, h: 24 },
    { x: 648, y: 1112, w: 144, h: 24 },
    { x: 408, y: 325, w: 26, h: 250 },
    { x: 555, y: 325, w: 26, h: 250 },
    { x: 579, y: 691, w: 235, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 481, y: 200 }],
  props: [
    { piece: "block", x: 495, y: 734, name: "block" },
    { piece: "sun", x: 593, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
