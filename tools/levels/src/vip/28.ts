// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 6, knob 0.46, recipe 2, forged for row 28.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a skylight lets wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire; two tilted mirrors to bank off.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 139, h: 24 },
    { x: 511, y: 1112, w: 419, h: 24 },
    { x: 377, y: 314, w: 213, h: 24, look: "wall" },
    { x: 282, y: 251, w: 24, h: 102 },
    { x: 590, y: 439, w: 213, h: 24, look: "wall" },
    { x: 495, y: 314, w: 24, h: 227 },
    { x: 566, y: 695, w: 131, h: 18, angle: 38, look: "plank" },
    { x: 213, y: 789, w: 179, h: 18, angle: 31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 623, y: 451 },
    { kind: "sufferL", x: 356, y: 326 },
    { kind: "vip", x: 433, y: 326 },
  ],
  props: [
    { piece: "crate", x: 528, y: 483, name: "crate" },
    { piece: "crate", x: 528, y: 547, name: "crate1" },
    { piece: "sun", x: 365, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
