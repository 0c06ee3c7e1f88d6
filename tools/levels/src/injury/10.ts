// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 2, knob 0.06.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; glass blocks shield them.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 579, y: 412, w: 235, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 503, y: 424 }],
  props: [
    { piece: "crossBlock", x: 602, y: 456, name: "crossBlock" },
    { piece: "sun", x: 471, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 680, y: 226, scale: 1 },
    { frame: "prop_tu", x: 468, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
