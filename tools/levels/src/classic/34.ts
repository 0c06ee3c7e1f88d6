// Made by tools/levels/forge.ts: family "wall", theme "rope", seed 10, knob 0.16.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a weight swings on a rope across the line of fire.",
  role: { x: 95, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 341, y: 426, w: 30, h: 452 },
  ],
  figures: [{ kind: "sufferL", x: 532, y: 200 }],
  props: [
    { piece: "rope", x: 395, y: 546, name: "rope", angle: 63 },
    { piece: "sun", x: 441, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
