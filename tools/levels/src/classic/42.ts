// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 37, knob 0.22.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up.",
  role: { x: 100, y: 826 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 122, y: 814, w: 195, h: 24, look: "wall" },
    { x: 365, y: 401, w: 36, h: 401 },
  ],
  figures: [
    { kind: "sufferL", x: 543, y: 342 },
    { kind: "sufferL", x: 665, y: 200 },
    { kind: "sufferL", x: 427, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 543,
      y: 327,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 313, speed: 2.5 } }],
    },
    { piece: "sun", x: 442, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
