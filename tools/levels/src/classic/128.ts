// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 10, knob 0.56.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open.",
  role: { x: 100, y: 584 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 34, y: 1112, w: 68, h: 24 },
    { x: 665, y: 1112, w: 110, h: 24 },
    { x: 137, y: 572, w: 226, h: 24, look: "wall" },
    { x: 375, y: 369, w: 36, h: 337 },
  ],
  figures: [
    { kind: "sufferL", x: 604, y: 355 },
    { kind: "sufferL", x: 460, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 604,
      y: 340,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 380, speed: 1.7 } }],
    },
    { piece: "sun", x: 233, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
