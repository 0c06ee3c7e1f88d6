// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 2, knob 0.20, forged for row 22.
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a skylight lets wild shots out.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 68, y: 1112, w: 136, h: 24 },
    { x: 494, y: 1112, w: 453, h: 24 },
    { x: 325, y: 377, w: 36, h: 354 },
  ],
  figures: [{ kind: "sufferL", x: 557, y: 378 }],
  props: [
    {
      piece: "moveBlock",
      x: 557,
      y: 363,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 291, speed: 0.5 } }],
    },
    { piece: "sun", x: 587, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 414, y: 226, scale: 1 }],
} satisfies LevelDesc;
