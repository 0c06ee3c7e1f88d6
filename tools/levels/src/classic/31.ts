// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 3, knob 0.18, forged for row 37.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 114, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 61, y: 1112, w: 122, h: 24 },
    { x: 491, y: 1112, w: 459, h: 24 },
    { x: 307, y: 402, w: 30, h: 403 },
  ],
  figures: [{ kind: "sufferL", x: 606, y: 200 }],
  props: [
    { piece: "crate", x: 507, y: 232, name: "crate" },
    { piece: "sun", x: 275, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 675, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
