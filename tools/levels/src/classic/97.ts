// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 10, knob 0.41.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 112, y: 1112, w: 225, h: 24 },
    { x: 362, y: 1112, w: 63, h: 24 },
    { x: 643, y: 1112, w: 153, h: 24 },
    { x: 397, y: 335, w: 26, h: 270 },
    { x: 566, y: 335, w: 26, h: 270 },
    { x: 393, y: 695, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 481, y: 200 },
    { kind: "sufferL", x: 332, y: 706 },
  ],
  props: [
    { piece: "block", x: 471, y: 738, name: "block" },
    { piece: "light", x: 178, y: 990, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 289, y: 226, scale: 1 },
    { frame: "prop_tu", x: 627, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
