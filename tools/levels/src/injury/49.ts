// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 4, knob 0.43, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * The alcove is open below, 80 wide between x 416 and 496, and the crate column at x 456 is what
 * holds the figure up: 240 + 3 * 64 = 432, his y. Shift the alcove and the posts, lid, crates and
 * figure must all shift by the same amount. The ceiling is one full slab, so shots stay in. The
 * two mirrors tilt opposite ways.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 465 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 120, y: 453, w: 192, h: 24, look: "wall" },
    { x: 204, y: 341, w: 24, h: 201 },
    { x: 406, y: 511, w: 20, h: 150 },
    { x: 506, y: 511, w: 20, h: 150 },
    { x: 456, y: 596, w: 120, h: 20, look: "wall" },
    { x: 300, y: 853, w: 122, h: 18, angle: -23, look: "plank" },
    { x: 131, y: 754, w: 134, h: 18, angle: 25, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 456, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 456, y: 272, name: "crate" },
    { piece: "crate", x: 456, y: 336, name: "crate1" },
    { piece: "crate", x: 456, y: 400, name: "crate2" },
    { piece: "sun", x: 439, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 592, y: 258.2, scale: 0.7 },
    { frame: "prop_tu", x: 679, y: 260.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
