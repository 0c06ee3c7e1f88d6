// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 47, knob 0.35.
import type { LevelDesc } from "../../types";

/**
 * The wall rises to 693.5 and the lift's figure starts with his feet at 530, so he is covered
 * until the block carries him up. His y is the block's 515 plus 15, and both use x 547. The two
 * figures on the ground stand on either side of the lift, at 431 and 669, and must stay clear of
 * its column.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 57, y: 1112, w: 113, h: 24 },
    { x: 342, y: 1112, w: 168, h: 24 },
    { x: 638, y: 1112, w: 165, h: 24 },
    { x: 351, y: 447, w: 36, h: 493 },
  ],
  figures: [
    { kind: "sufferL", x: 547, y: 530 },
    { kind: "sufferL", x: 431, y: 200 },
    { kind: "sufferL", x: 669, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 547,
      y: 515,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 205, speed: 0.5 } }],
    },
    { piece: "sun", x: 301, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
