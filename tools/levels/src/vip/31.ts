// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 2, knob 0.61.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 146, h: 24 },
    { x: 352, y: 1112, w: 82, h: 24 },
    { x: 635, y: 1112, w: 170, h: 24 },
    { x: 422, y: 268, w: 183, h: 135 },
    { x: 605, y: 340, w: 183, h: 279 },
  ],
  figures: [
    { kind: "sufferL", x: 587, y: 479.5 },
    { kind: "sufferL", x: 414, y: 335.5 },
    { kind: "vip", x: 480, y: 335.5 },
  ],
  props: [
    { piece: "crate", x: 658, y: 511.5, name: "crate" },
    { piece: "crate", x: 658, y: 575.5, name: "crate1" },
    { piece: "crate", x: 658, y: 639.5, name: "crate2" },
    { piece: "sun", x: 188, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 265, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
