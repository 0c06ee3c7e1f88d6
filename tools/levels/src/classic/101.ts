// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 5, knob 0.54.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; crates shield them: the bullet breaks them.",
  role: { x: 100, y: 818 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 31, y: 1112, w: 62, h: 24 },
    { x: 662, y: 1112, w: 116, h: 24 },
    { x: 128, y: 806, w: 207, h: 24, look: "wall" },
    { x: 326, y: 423, w: 30, h: 445 },
  ],
  figures: [
    { kind: "sufferL", x: 455, y: 200 },
    { kind: "sufferL", x: 547, y: 200 },
  ],
  props: [
    { piece: "crate", x: 385, y: 232, name: "crate" },
    { piece: "crate", x: 385, y: 296, name: "crate1" },
    { piece: "light", x: 441, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 627, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
