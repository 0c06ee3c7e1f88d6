// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 1, knob 0.18.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 171, y: 1112, w: 342, h: 24 },
    { x: 603, y: 1112, w: 233, h: 24 },
    { x: 326, y: 419, w: 30, h: 437 },
    { x: 573, y: 466, w: 246, h: 24, look: "wall" },
    { x: 618, y: 449, w: 156, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 552, y: 478 }],
  props: [
    { piece: "crossBlock", x: 486, y: 510, name: "crossBlock" },
    { piece: "sun", x: 298, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 411, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 679, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
