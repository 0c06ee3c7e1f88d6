// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 1, knob 0.14.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 83, y: 1112, w: 166, h: 24 },
    { x: 492, y: 1112, w: 456, h: 24 },
    { x: 585, y: 417, w: 222, h: 24, look: "wall" },
    { x: 486, y: 452, w: 24, h: 45 },
    { x: 610, y: 664, w: 173, h: 24, look: "wall" },
    { x: 535, y: 721, w: 24, h: 89 },
  ],
  figures: [{ kind: "sufferL", x: 592, y: 676 }],
  props: [
    { piece: "crossBlock", x: 659, y: 708, name: "crossBlock" },
    { piece: "sun", x: 189, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 231, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
