// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 45, knob 0.76, forged for row 45.
import type { LevelDesc } from "../../types";

/**
 * Stands the shooter on a ledge, feet at 569 + 12 = 581, which is higher than the wall's top at
 * 534. The enemy starts on a moveBlock, feet 15 above its centre at 341, so shift both together.
 * The hostage is on the ground beyond the lift, at x 658.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky; a hostage in the line of fire.",
  role: { x: 100, y: 581 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 418, w: 24, h: 483 },
    { x: 118, y: 569, w: 187, h: 24, look: "wall" },
    { x: 349, y: 367, w: 36, h: 334 },
  ],
  figures: [
    { kind: "sufferL", x: 530, y: 356 },
    { kind: "vip", x: 658, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 530,
      y: 341,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 179, speed: 0.5 } }],
    },
    { piece: "sun", x: 225, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
