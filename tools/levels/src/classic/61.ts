// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.38, recipe 4, forged for row 62.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two tilted mirrors to bank off.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 273, y: 364, w: 42, h: 327 },
    { x: 220, y: 537, w: 149, h: 20, look: "wall" },
    { x: 175, y: 859, w: 121, h: 18, angle: -27, look: "plank" },
    { x: 466, y: 1008, w: 173, h: 18, angle: 38, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 564, y: 342 }],
  props: [
    {
      piece: "moveBlock",
      x: 564,
      y: 327,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 276, speed: 0.5 } }],
    },
    { piece: "sun", x: 230, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 341, y: 226, scale: 1 },
    { frame: "prop_tu", x: 678, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
