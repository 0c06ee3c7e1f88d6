// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 5, knob 0.17, forged for row 56.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him.",
  role: { x: 126, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 399, y: 330, w: 26, h: 260 },
    { x: 538, y: 330, w: 26, h: 260 },
    { x: 380, y: 662, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 468, y: 200 }],
  props: [
    { piece: "block", x: 458, y: 705, name: "block" },
    { piece: "sun", x: 252, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 318, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
