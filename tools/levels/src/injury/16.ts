// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.21.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 408, y: 330, w: 26, h: 260 },
    { x: 549, y: 330, w: 26, h: 260 },
    { x: 577, y: 747, w: 238, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 478, y: 200 },
    { kind: "sufferL", x: 613, y: 758 },
    { kind: "sufferL", x: 619, y: 200 },
    { kind: "sufferL", x: 305, y: 200 },
  ],
  props: [
    { piece: "block", x: 492, y: 790, name: "block" },
    { piece: "sun", x: 437, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
