// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 2, knob 0.63.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 171, y: 1112, w: 341, h: 24 },
    { x: 519, y: 1112, w: 35, h: 24 },
    { x: 685, y: 1112, w: 70, h: 24 },
    { x: 349, y: 474, w: 30, h: 548 },
    { x: 591, y: 456, w: 211, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 545, y: 468 },
    { kind: "sufferL", x: 638, y: 200 },
    { kind: "sufferL", x: 548, y: 200 },
    { kind: "sufferL", x: 461, y: 200 },
  ],
  props: [
    { piece: "crate", x: 638, y: 500, name: "crate" },
    { piece: "crate", x: 638, y: 564, name: "crate1" },
    { piece: "sun", x: 455, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
