// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.35, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * Balances a man on a crate column inside an alcove whose inner width is 80, from 388 to 468. The
 * figure, the three crates and the alcove roof share x 428, with the side walls 50 to either side,
 * so the group has to shift as one. Ground tops out at 240 in this level, and the tree props
 * follow it: 240 + 26 × 0.8 = 260.8, and 258.2 at scale 0.7.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 489 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 124, y: 477, w: 199, h: 24, look: "wall" },
    { x: 211, y: 353, w: 24, h: 225 },
    { x: 378, y: 511, w: 20, h: 150 },
    { x: 478, y: 511, w: 20, h: 150 },
    { x: 428, y: 596, w: 120, h: 20, look: "wall" },
    { x: 277, y: 577, w: 120, h: 18, angle: -30, look: "plank" },
    { x: 544, y: 814, w: 158, h: 18, angle: -28, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 428, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 428, y: 272, name: "crate" },
    { piece: "crate", x: 428, y: 336, name: "crate1" },
    { piece: "crate", x: 428, y: 400, name: "crate2" },
    { piece: "sun", x: 529, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 652, y: 260.8, scale: 0.8 },
    { frame: "prop_tu", x: 286, y: 258.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
