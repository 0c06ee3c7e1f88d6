// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 61, knob 0.35.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 320, y: 373, w: 36, h: 346 },
  ],
  figures: [
    { kind: "sufferL", x: 619, y: 325 },
    { kind: "sufferL", x: 415, y: 200 },
    { kind: "sufferL", x: 494, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 619,
      y: 310,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 288, speed: 1.8 } }],
    },
    { piece: "sun", x: 258, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
