// Made by tools/levels/forge.ts: family "wall", theme "rope", seed 19, knob 0.03.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a weight swings on a rope across the line of fire.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 69, y: 1112, w: 138, h: 24 },
    { x: 503, y: 1112, w: 435, h: 24 },
    { x: 325, y: 407, w: 30, h: 413 },
  ],
  figures: [{ kind: "sufferL", x: 525, y: 200 }],
  props: [
    { piece: "rope", x: 392, y: 543, name: "rope", angle: 40 },
    { piece: "light", x: 174, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
