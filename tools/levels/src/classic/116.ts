// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 10, knob 0.59, forged for row 118.
import type { LevelDesc } from "../../types";

/**
 * Each figure has two glass blocks on his left, the side the player shoots from. The upper pair
 * starts at 491, 32 above the shelf top of 459; the lower pair starts at 232, 32 above the floor.
 * That lower pair stands beneath the player's own ledge, which spans 24.5 to 243.5. The ceiling
 * opening is 98.5 wide, from 458 to 556.5.
 */
export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 100, y: 663 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 229, y: 1112, w: 458, h: 24 },
    { x: 638, y: 1112, w: 163, h: 24 },
    { x: 134, y: 651, w: 219, h: 24, look: "wall" },
    { x: 595, y: 447, w: 203, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 595, y: 459 },
    { kind: "sufferL", x: 326, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 529, y: 491, name: "crossBlock" },
    { piece: "crossBlock", x: 529, y: 555, name: "crossBlock1" },
    { piece: "crossBlock", x: 217, y: 232, name: "crossBlock2" },
    { piece: "crossBlock", x: 217, y: 296, name: "crossBlock3" },
    { piece: "sun", x: 308, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 398, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
