// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 228, knob 0.38, recipe 5, piece "colonnade", forged for row 28.
import type { LevelDesc } from "../../types";

/**
 * Screens the ground enemy with three layers: posts, a stack of two crates and a shelf overhead.
 * The crates are centred at 232 and 296, so together they rise from 200 to 328. The posts stand 72
 * apart with 48 clear between them. The vip is on the shelf at x 540, nearly above the enemy at
 * 550, so shots from above meet the vip's level first.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 100, y: 751 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 109, y: 1112, w: 217, h: 24 },
    { x: 421, y: 1112, w: 175, h: 24 },
    { x: 688, y: 1112, w: 63, h: 24 },
    { x: 136, y: 739, w: 224, h: 24, look: "wall" },
    { x: 637, y: 254, w: 26, h: 107 },
    { x: 592, y: 416, w: 209, h: 24, look: "wall" },
    { x: 237, y: 261, w: 24, h: 122 },
    { x: 309, y: 283, w: 24, h: 166 },
    { x: 381, y: 267, w: 24, h: 134 },
  ],
  figures: [
    { kind: "sufferL", x: 550, y: 200 },
    { kind: "vip", x: 540, y: 428 },
  ],
  props: [
    { piece: "crate", x: 456, y: 232, name: "crate" },
    { piece: "crate", x: 456, y: 296, name: "crate1" },
    { piece: "sun", x: 315, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 278, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 349, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
