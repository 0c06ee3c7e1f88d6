// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 6, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a skylight lets wild shots out.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 180, y: 1112, w: 360, h: 24 },
    { x: 604, y: 1112, w: 232, h: 24 },
    { x: 354, y: 365, w: 36, h: 329 },
  ],
  figures: [{ kind: "sufferL", x: 483, y: 360 }],
  props: [
    {
      piece: "moveBlock",
      x: 483,
      y: 345,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 388, speed: 2.4 } }],
    },
    { piece: "sun", x: 317, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
