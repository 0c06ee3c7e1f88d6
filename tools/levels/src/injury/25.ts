// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 3, knob 0.23.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; crates shield them: the bullet breaks them.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 405, y: 400, w: 30, h: 399 },
    { x: 645, y: 394, w: 102, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 654, y: 406 },
    { kind: "sufferL", x: 663, y: 200 },
  ],
  props: [{ piece: "sun", x: 375, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 538, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 469, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
