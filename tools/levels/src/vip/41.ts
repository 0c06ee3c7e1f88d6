// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 5, knob 0.82.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky; a hostage in the line of fire.",
  role: { x: 100, y: 591 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 421, w: 24, h: 490 },
    { x: 133, y: 579, w: 218, h: 24, look: "wall" },
    { x: 348, y: 387, w: 36, h: 374 },
  ],
  figures: [
    { kind: "sufferL", x: 526, y: 368 },
    { kind: "vip", x: 653, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 526,
      y: 353,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 359, speed: 2.6 } }],
    },
    { piece: "sun", x: 572, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
