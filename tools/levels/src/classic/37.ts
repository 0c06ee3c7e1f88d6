// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 7, knob 0.09, recipe 5, piece "letterbox", forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * The posts top out at 406 and the letterbox strips lie higher, at 468 to 488. Their gap, x 521.5
 * to 568, is centred near 545, the same x as the figure in the well. The ball rests on the shelf
 * above them at 623 + 29 = 652.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 106, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 469, y: 303, w: 26, h: 206 },
    { x: 622, y: 303, w: 26, h: 206 },
    { x: 457, y: 612, w: 224, h: 22, look: "wall" },
    { x: 434, y: 478, w: 175, h: 20, look: "wall" },
    { x: 624, y: 478, w: 112, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 545, y: 200 }],
  props: [
    { piece: "ball", x: 535, y: 652, name: "ball" },
    { piece: "sun", x: 221, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
