// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 48, knob 0.22.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up.",
  role: { x: 110, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 329, y: 372, w: 36, h: 344 },
  ],
  figures: [
    { kind: "sufferL", x: 533, y: 371 },
    { kind: "sufferL", x: 663, y: 200 },
    { kind: "sufferL", x: 410, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 533,
      y: 356,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 181, speed: 0.5 } }],
    },
    { piece: "light", x: 403, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
