// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 6, knob 0.78.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; the roof is open.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 63, y: 1112, w: 126, h: 24 },
    { x: 679, y: 1112, w: 82, h: 24 },
    { x: 382, y: 347, w: 26, h: 294 },
    { x: 534, y: 347, w: 26, h: 294 },
    { x: 567, y: 709, w: 258, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 458, y: 200 },
    { kind: "sufferL", x: 553, y: 720 },
    { kind: "sufferL", x: 591, y: 200 },
  ],
  props: [
    { piece: "block", x: 472, y: 752, name: "block" },
    { piece: "sun", x: 209, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 254, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
