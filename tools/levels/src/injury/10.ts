// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.14, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The block rests 34 units from its shelf's left end at x 462, inside the well's opening of
 * 411–554, so it has to be pushed left to fall on the figure at 482. Its y is the shelf's top plus
 * 32: 729 + 11 + 32 = 772. The mirror's left end is the higher one at -34 degrees.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a skylight lets wild shots out; a tilted mirror to bank off.",
  role: { x: 100, y: 666 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 92, y: 1112, w: 184, h: 24 },
    { x: 510, y: 1112, w: 420, h: 24 },
    { x: 134, y: 654, w: 220, h: 24, look: "wall" },
    { x: 398, y: 367, w: 26, h: 333 },
    { x: 567, y: 367, w: 26, h: 333 },
    { x: 579, y: 729, w: 234, h: 22, look: "wall" },
    { x: 533, y: 944, w: 155, h: 18, angle: -34, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 482, y: 200 }],
  props: [
    { piece: "block", x: 496, y: 772, name: "block" },
    { piece: "sun", x: 429, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 315, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 634, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
