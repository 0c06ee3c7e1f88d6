// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 2, knob 0.80.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; the roof is open; crates shield them: the bullet breaks them.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 140, h: 24 },
    { x: 659, y: 1112, w: 121, h: 24 },
    { x: 347, y: 246, w: 140, h: 92 },
    { x: 487, y: 321, w: 140, h: 241 },
    { x: 627, y: 365, w: 139, h: 330 },
  ],
  figures: [
    { kind: "sufferL", x: 663, y: 530 },
    { kind: "sufferL", x: 501, y: 441.5 },
    { kind: "sufferL", x: 361, y: 292 },
  ],
  props: [
    { piece: "crate", x: 592, y: 562, name: "crate" },
    { piece: "crate", x: 592, y: 626, name: "crate1" },
    { piece: "sun", x: 414, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 216, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
