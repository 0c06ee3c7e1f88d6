// Made by tools/levels/forge.ts: family "shelves", theme "plain", seed 6, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 167, y: 1112, w: 334, h: 24 },
    { x: 581, y: 1112, w: 279, h: 24 },
    { x: 546, y: 382, w: 300, h: 24, look: "wall" },
    { x: 408, y: 426, w: 24, h: 64 },
    { x: 330, y: 366, w: 30, h: 332 },
  ],
  figures: [{ kind: "sufferL", x: 478, y: 394 }],
  props: [{ piece: "sun", x: 470, y: 1000, name: "sun" }],
} satisfies LevelDesc;
