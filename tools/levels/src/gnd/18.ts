// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 31, knob 1.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The ground's top is 216 + 24 = 240 here, and the crates stack from it in steps of 64. Three
 * crates reach 240 + 3 * 64 = 432 and two reach 368, exactly the y of the figures standing on
 * them, so adding or removing a crate means moving its figure by 64. Each column stands under a
 * niche of two posts and a lid, which shields the figure from the sides and from above.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 511 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 111, y: 499, w: 174, h: 24, look: "wall" },
    { x: 186, y: 364, w: 24, h: 247 },
    { x: 403, y: 511, w: 20, h: 150 },
    { x: 503, y: 511, w: 20, h: 150 },
    { x: 453, y: 596, w: 120, h: 20, look: "wall" },
    { x: 578, y: 447, w: 20, h: 150 },
    { x: 678, y: 447, w: 20, h: 150 },
    { x: 628, y: 532, w: 120, h: 20, look: "wall" },
    { x: 613, y: 751, w: 118, h: 18, angle: -15, look: "plank" },
    { x: 365, y: 902, w: 144, h: 18, angle: 30, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 453, y: 432 },
    { kind: "sufferL", x: 628, y: 368 },
    { kind: "sufferL", x: 368, y: 240 },
  ],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 453, y: 272, name: "crate" },
    { piece: "crate", x: 453, y: 336, name: "crate1" },
    { piece: "crate", x: 453, y: 400, name: "crate2" },
    { piece: "crate", x: 628, y: 272, name: "crate3" },
    { piece: "crate", x: 628, y: 336, name: "crate4" },
    { piece: "sun", x: 182, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 283, y: 266, scale: 1 }],
} satisfies LevelDesc;
