// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.12.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him.",
  role: { x: 121, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 454, y: 332, w: 26, h: 263 },
    { x: 622, y: 332, w: 26, h: 263 },
    { x: 450, y: 694, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 538, y: 200 },
    { kind: "sufferL", x: 404, y: 705 },
    { kind: "sufferL", x: 305, y: 200 },
  ],
  props: [
    { piece: "block", x: 528, y: 737, name: "block" },
    { piece: "light", x: 277, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 388, y: 226, scale: 1 }],
} satisfies LevelDesc;
