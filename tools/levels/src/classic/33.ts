// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 3, knob 0.15, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Lays out a hut level as plain data. Boxes are given by centre and size with y upward, so ground
 * at 176 and 48 high tops out at 200, where the role stands. The hut's front wall starts at 371,
 * leaving the door open below it, and the ceiling is open from 382 to about 514.
 */
export default {
  idea: "A hut with a low door; a skylight lets wild shots out; a tilted mirror to bank off.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 191, y: 1112, w: 382, h: 24 },
    { x: 617, y: 1112, w: 205, h: 24 },
    { x: 479, y: 390, w: 30, h: 38 },
    { x: 580, y: 421, w: 232, h: 24, look: "wall" },
    { x: 568, y: 791, w: 256, h: 24, look: "wall" },
    { x: 170, y: 857, w: 173, h: 18, angle: 40, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 566, y: 200 },
    { kind: "sufferL", x: 643, y: 803 },
    { kind: "sufferL", x: 569, y: 433 },
  ],
  props: [{ piece: "light", x: 334, y: 990, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 276, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
