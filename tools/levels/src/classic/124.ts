// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 1, knob 0.85.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 147, h: 24 },
    { x: 644, y: 1112, w: 151, h: 24 },
    { x: 416, y: 513, w: 30, h: 626 },
    { x: 624, y: 670, w: 144, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 605, y: 682 }],
  props: [{ piece: "sun", x: 470, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 675, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 587, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
