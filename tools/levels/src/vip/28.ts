// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 20, knob 0.14.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; two skylights let wild shots out; crates shield them: the bullet breaks them; hostages in the line of fire.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 147, y: 1112, w: 293, h: 24 },
    { x: 480, y: 1112, w: 121, h: 24 },
    { x: 689, y: 1112, w: 62, h: 24 },
    { x: 407, y: 263, w: 193, h: 125 },
    { x: 600, y: 336, w: 193, h: 271 },
  ],
  figures: [
    { kind: "sufferL", x: 603, y: 471.5 },
    { kind: "vip", x: 390, y: 325.5 },
    { kind: "vip", x: 463, y: 325.5 },
  ],
  props: [
    { piece: "crate", x: 538, y: 503.5, name: "crate" },
    { piece: "sun", x: 504, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
