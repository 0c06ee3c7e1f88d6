// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 71, knob 0.92, recipe 4, forged for row 41.
import type { LevelDesc } from "../../types";

/**
 * Sets the shooter on a ledge, feet at 747 + 12 = 759, and the enemy on a moveBlock, feet 15 above
 * its centre at 367. The two must be moved together. Hostages stand on the ground on both sides of
 * the lift, at x 355 and 670, and no ceiling closes the room.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky; hostages in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 759 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 452, w: 24, h: 552 },
    { x: 127, y: 747, w: 206, h: 24, look: "wall" },
    { x: 292, y: 376, w: 35, h: 351 },
    { x: 352, y: 1005, w: 187, h: 18, angle: -30, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 520, y: 382 },
    { kind: "vip", x: 355, y: 200 },
    { kind: "vip", x: 670, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 520,
      y: 367,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 191, speed: 0.5 } }],
    },
  ],
} satisfies LevelDesc;
