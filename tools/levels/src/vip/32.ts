// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 33, knob 0.31, recipe 2, forged for row 31.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire; two tilted mirrors to bank off.",
  role: { x: 100, y: 679 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 93, y: 1112, w: 185, h: 24 },
    { x: 382, y: 1112, w: 60, h: 24 },
    { x: 618, y: 1112, w: 203, h: 24 },
    { x: 130, y: 667, w: 211, h: 24, look: "wall" },
    { x: 349, y: 264, w: 26, h: 127 },
    { x: 577, y: 397, w: 238, h: 24, look: "wall" },
    { x: 252, y: 1016, w: 166, h: 18, angle: -17, look: "plank" },
    { x: 436, y: 527, w: 117, h: 18, angle: -33, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 461, y: 200 },
    { kind: "vip", x: 640, y: 409 },
  ],
  props: [
    { piece: "crate", x: 547, y: 232, name: "crate" },
    { piece: "crate", x: 547, y: 296, name: "crate1" },
    { piece: "sun", x: 507, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 636, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
