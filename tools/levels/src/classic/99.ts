// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 7, knob 0.66.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; roof and right side open to the sky.",
  role: { x: 100, y: 567 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 394, w: 24, h: 435 },
    { x: 115, y: 555, w: 182, h: 24, look: "wall" },
    { x: 361, y: 363, w: 36, h: 326 },
  ],
  figures: [
    { kind: "sufferL", x: 539, y: 320 },
    { kind: "sufferL", x: 661, y: 200 },
    { kind: "sufferL", x: 423, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 539,
      y: 305,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 163, speed: 0.5 } }],
    },
    { piece: "sun", x: 263, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
