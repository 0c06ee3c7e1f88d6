// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.58, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * The ground top is 240 here, and the crates at 272, 336 and 400 stack up from it to 432, exactly
 * where the figure's feet are. They are his floor: the two posts and the lid close the alcove at
 * the sides and above, but its bottom is open. The posts start at 436, so the crates stay exposed
 * below.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; a tilted mirror to bank off.",
  role: { x: 100, y: 550 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 109, y: 538, w: 169, h: 24, look: "wall" },
    { x: 181, y: 383, w: 24, h: 286 },
    { x: 346, y: 511, w: 20, h: 150 },
    { x: 446, y: 511, w: 20, h: 150 },
    { x: 396, y: 596, w: 120, h: 20, look: "wall" },
    { x: 340, y: 965, w: 181, h: 18, angle: -18, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 396, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 396, y: 272, name: "crate" },
    { piece: "crate", x: 396, y: 336, name: "crate1" },
    { piece: "crate", x: 396, y: 400, name: "crate2" },
  ],
  deco: [
    { frame: "prop_tu", x: 611, y: 260.8, scale: 0.8 },
    { frame: "prop_tu", x: 281, y: 263.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
