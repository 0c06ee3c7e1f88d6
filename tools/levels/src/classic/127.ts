// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 115, knob 0.00, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Holds two figures in alcoves that have sides and a roof but no floor, so crate stacks carry
 * them. The ground top here is 216 + 24 = 240, not the 200 of the similar layouts, which puts the
 * first crate at 272. Two crates reach 368 and three reach 432, exactly the figures' y values.
 * Adding or removing a crate therefore needs a new height for that figure and its alcove, whose
 * side posts begin 4 above the feet.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; a tilted mirror to bank off.",
  role: { x: 100, y: 454 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 122, y: 442, w: 196, h: 24, look: "wall" },
    { x: 208, y: 335, w: 24, h: 190 },
    { x: 377, y: 447, w: 20, h: 150 },
    { x: 477, y: 447, w: 20, h: 150 },
    { x: 427, y: 532, w: 120, h: 20, look: "wall" },
    { x: 564, y: 511, w: 20, h: 150 },
    { x: 664, y: 511, w: 20, h: 150 },
    { x: 614, y: 596, w: 120, h: 20, look: "wall" },
    { x: 275, y: 521, w: 132, h: 18, angle: -31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 427, y: 368 },
    { kind: "sufferL", x: 614, y: 432 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 427, y: 272, name: "crate" },
    { piece: "crate", x: 427, y: 336, name: "crate1" },
    { piece: "crate", x: 614, y: 272, name: "crate2" },
    { piece: "crate", x: 614, y: 336, name: "crate3" },
    { piece: "crate", x: 614, y: 400, name: "crate4" },
    { piece: "sun", x: 402, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 299, y: 266, scale: 1 }],
} satisfies LevelDesc;
