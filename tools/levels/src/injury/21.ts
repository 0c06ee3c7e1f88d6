// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 84, knob 0.08, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two tilted mirrors to bank off.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 431, y: 442, w: 42, h: 484 },
    { x: 387, y: 694, w: 130, h: 20, look: "wall" },
    { x: 130, y: 774, w: 130, h: 18, angle: 29, look: "plank" },
    { x: 158, y: 914, w: 154, h: 18, angle: -23, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 586, y: 522 }],
  props: [
    {
      piece: "moveBlock",
      x: 586,
      y: 507,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 176, speed: 0.5 } }],
    },
    { piece: "sun", x: 306, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
