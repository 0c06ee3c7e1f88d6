// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 37, knob 0.00, recipe 5, forged for row 56.
import type { LevelDesc } from "../../types";

/**
 * Forms a hut whose roof is two slabs, ending at 541.5 and starting again at 648, so the opening
 * is about 106 wide. Two of the three figures inside stand almost under its edges, at 541 and 647.
 * The fourth stands on the roof at 385 + 12 = 397. No prop here can be set off, so the tilted
 * planks are the only aids.
 */
export default {
  idea: "A hut with a skylight; a skylight lets wild shots out; two tilted mirrors to bank off.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 148, y: 1112, w: 296, h: 24 },
    { x: 571, y: 1112, w: 299, h: 24 },
    { x: 388, y: 287, w: 30, h: 173 },
    { x: 457, y: 385, w: 169, h: 24, look: "wall" },
    { x: 672, y: 385, w: 48, h: 24, look: "wall" },
    { x: 220, y: 824, w: 182, h: 18, angle: 38, look: "plank" },
    { x: 271, y: 704, w: 133, h: 18, angle: 22, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 541, y: 200 },
    { kind: "sufferL", x: 484, y: 397 },
    { kind: "sufferL", x: 647, y: 200 },
    { kind: "sufferL", x: 467, y: 200 },
  ],
  props: [{ piece: "sun", x: 208, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 280, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
