// Made by tools/levels/forge.ts: family "shelves", theme "rope", seed 4, knob 0.65, recipe 5, forged for row 33.
import type { LevelDesc } from "../../types";

/**
 * Puts the enemy on the upper shelf at 633 and the vip almost straight below, on the lower one at
 * 432. Both shelves have a lip on the left end, taller on the lower shelf. The rope hangs 118 to
 * the enemy's left, at x 532, near the upper shelf's open end. The ceiling gaps run from 139.5 to
 * 327 and from 373 to 554.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a weight hangs on a rope beside him: shoot it to swing it into him; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 662 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 139, h: 24 },
    { x: 350, y: 1112, w: 46, h: 24 },
    { x: 637, y: 1112, w: 166, h: 24 },
    { x: 118, y: 650, w: 187, h: 24, look: "wall" },
    { x: 571, y: 420, w: 251, h: 24, look: "wall" },
    { x: 457, y: 472, w: 24, h: 79 },
    { x: 613, y: 621, w: 166, h: 24, look: "wall" },
    { x: 542, y: 654, w: 24, h: 41 },
    { x: 289, y: 264, w: 30, h: 128 },
    { x: 321, y: 653, w: 138, h: 18, angle: -34, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 650, y: 633 },
    { kind: "vip", x: 630, y: 432 },
  ],
  props: [
    { piece: "rope", x: 532, y: 934, name: "rope" },
    { piece: "sun", x: 245, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 525, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 672, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
