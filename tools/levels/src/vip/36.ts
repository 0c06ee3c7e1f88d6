// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 83, knob 0.63.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open; hostages in the line of fire.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 72, y: 1112, w: 145, h: 24 },
    { x: 676, y: 1112, w: 88, h: 24 },
    { x: 356, y: 446, w: 36, h: 492 },
  ],
  figures: [
    { kind: "sufferL", x: 605, y: 376 },
    { kind: "vip", x: 418, y: 200 },
    { kind: "vip", x: 489, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 605,
      y: 361,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 421, speed: 2.3 } }],
    },
    { piece: "sun", x: 289, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
