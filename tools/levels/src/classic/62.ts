// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.37, forged for row 61.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 145, y: 1112, w: 290, h: 24 },
    { x: 584, y: 1112, w: 272, h: 24 },
    { x: 475, y: 338, w: 26, h: 276 },
    { x: 638, y: 338, w: 26, h: 276 },
    { x: 468, y: 780, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 556, y: 200 }],
  props: [
    { piece: "block", x: 546, y: 823, name: "block" },
    { piece: "sun", x: 356, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 347, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 239, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
