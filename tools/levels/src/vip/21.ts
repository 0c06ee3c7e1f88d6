// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 353, knob 0.00, recipe 5, piece "colonnade", forged for row 23.
import type { LevelDesc } from "../../types";

/**
 * Encloses the enemy in a hut whose roof is split from x 509 to 649.5. He stands at 552, under
 * that opening, while the vip at 662 is covered by the right roof slab. The three posts are 75
 * apart with 51 clear between them, and the middle one is lowest, topping out at 304.
 */
export default {
  idea: "A hut with a skylight; a skylight lets wild shots out; a hostage in the line of fire; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 112, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 122, y: 1112, w: 245, h: 24 },
    { x: 533, y: 1112, w: 374, h: 24 },
    { x: 444, y: 286, w: 30, h: 171 },
    { x: 469, y: 383, w: 80, h: 24, look: "wall" },
    { x: 673, y: 383, w: 47, h: 24, look: "wall" },
    { x: 239, y: 283, w: 24, h: 165 },
    { x: 314, y: 252, w: 24, h: 104 },
    { x: 389, y: 280, w: 24, h: 159 },
  ],
  figures: [
    { kind: "sufferL", x: 552, y: 200 },
    { kind: "vip", x: 662, y: 200 },
  ],
  props: [{ piece: "sun", x: 239, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 310, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
