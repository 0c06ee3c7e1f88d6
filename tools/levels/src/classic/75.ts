// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 65, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; the roof is open.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 133, h: 24 },
    { x: 688, y: 1112, w: 64, h: 24 },
    { x: 344, y: 423, w: 36, h: 445 },
  ],
  figures: [
    { kind: "sufferL", x: 619, y: 359 },
    { kind: "sufferL", x: 501, y: 200 },
    { kind: "sufferL", x: 421, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 619,
      y: 344,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 393, speed: 1.7 } }],
    },
    { piece: "sun", x: 460, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
