// Made by tools/levels/forge.ts: family "pit", theme "rope", seed 3, knob 0.44.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a weight swings on a rope across the line of fire.",
  role: { x: 91, y: 336 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 168, y: 1112, w: 336, h: 24 },
    { x: 683, y: 1112, w: 75, h: 24 },
    { x: 157, y: 268, w: 266, h: 136 },
    { x: 592, y: 295, w: 208, h: 189 },
  ],
  figures: [{ kind: "sufferL", x: 350, y: 200 }],
  props: [
    { piece: "rope", x: 211, y: 527, name: "rope", angle: 60 },
    { piece: "sun", x: 444, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
