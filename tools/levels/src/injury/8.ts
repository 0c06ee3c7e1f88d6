// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 3, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them.",
  role: { x: 100, y: 790 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 116, y: 778, w: 184, h: 24, look: "wall" },
    { x: 374, y: 412, w: 30, h: 424 },
  ],
  figures: [{ kind: "sufferL", x: 616, y: 200 }],
  props: [{ piece: "sun", x: 438, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 526, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
