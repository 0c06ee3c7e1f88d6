// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 48, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * Holds the figure on a stack of three crates above the "earth" prop. Crate centres are 64 apart,
 * so the stack runs from the ground top at 240 to 432, exactly the figure's y. The side walls and
 * lid enclose him from 436 upward, leaving the crates open to shots below. The ground sits higher
 * than 200 here, so the crate and figure heights depend on it.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; a tilted mirror to bank off.",
  role: { x: 100, y: 556 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 122, y: 544, w: 196, h: 24, look: "wall" },
    { x: 208, y: 386, w: 24, h: 292 },
    { x: 387, y: 511, w: 20, h: 150 },
    { x: 487, y: 511, w: 20, h: 150 },
    { x: 437, y: 596, w: 120, h: 20, look: "wall" },
    { x: 429, y: 744, w: 156, h: 18, angle: -37, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 437, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 437, y: 272, name: "crate" },
    { piece: "crate", x: 437, y: 336, name: "crate1" },
    { piece: "crate", x: 437, y: 400, name: "crate2" },
  ],
  deco: [{ frame: "prop_tu", x: 557, y: 266, scale: 1 }],
} satisfies LevelDesc;
