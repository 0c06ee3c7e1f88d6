// Made by tools/levels/forge.ts: family "shelves", theme "plain", seed 5, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 546, y: 440, w: 301, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 638, y: 452 },
    { kind: "sufferL", x: 481, y: 200 },
    { kind: "sufferL", x: 651, y: 200 },
  ],
  props: [{ piece: "sun", x: 230, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 262, y: 226, scale: 1 }],
} satisfies LevelDesc;
