// Made by tools/levels/forge.ts: family "shelves", theme "rope", seed 4, knob 0.17.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; two skylights let wild shots out; a weight swings on a rope across the line of fire.",
  role: { x: 100, y: 568 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 156, y: 1112, w: 313, h: 24 },
    { x: 482, y: 1112, w: 94, h: 24 },
    { x: 677, y: 1112, w: 86, h: 24 },
    { x: 129, y: 556, w: 210, h: 24, look: "wall" },
    { x: 582, y: 404, w: 229, h: 24, look: "wall" },
    { x: 291, y: 301, w: 30, h: 202 },
  ],
  figures: [{ kind: "sufferL", x: 644, y: 416 }],
  props: [
    { piece: "rope", x: 502, y: 715, name: "rope", angle: 52 },
    { piece: "sun", x: 240, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
