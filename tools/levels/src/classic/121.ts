// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 61, knob 0.67, recipe 5, piece "board".
import type { LevelDesc } from "../../types";

/**
 * Boxes are stored as centre and size, so the ground (y 176, h 48) has its top at 200. The roof is
 * three strips with gaps at x 198 to 306.5 and 375.5 to 507.5. The rider's y is 15 above the
 * lift's, on the same x; move both together or he starts off the block.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out; a long board leans in the way: bank around it.",
  role: { x: 100, y: 659 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 99, y: 1112, w: 198, h: 24 },
    { x: 341, y: 1112, w: 69, h: 24 },
    { x: 614, y: 1112, w: 213, h: 24 },
    { x: 120, y: 647, w: 192, h: 24, look: "wall" },
    { x: 436, y: 388, w: 30, h: 375 },
    { x: 339, y: 292, w: 192, h: 18, angle: 64, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 613, y: 385 },
    { kind: "sufferL", x: 497, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 613,
      y: 370,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 288, speed: 0.5 } }],
    },
    { piece: "sun", x: 505, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
