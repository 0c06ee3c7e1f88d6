// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 9, knob 0.74, recipe 5, piece "letterbox".
import type { LevelDesc } from "../../types";

/**
 * Splits one wall into two pieces at the same x; the lower ends at 502 and the upper starts at
 * about 590, leaving a slot 88 high. The overhead shelf is split the same way, from 542.5 to
 * 591.5, which centres its 49-wide gap on the figure at 567. Three crates stand beside that figure
 * on its deck, 64 apart from 451 + 32 = 483. The second figure waits on the ground, just past the
 * wall.
 */
export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a slot in the wall to thread the shot through; crates shield them: the bullet breaks them; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 95, y: 1112, w: 190, h: 24 },
    { x: 359, y: 1112, w: 150, h: 24 },
    { x: 643, y: 1112, w: 155, h: 24 },
    { x: 345, y: 351, w: 30, h: 302 },
    { x: 345, y: 671, w: 30, h: 161 },
    { x: 611, y: 439, w: 171, h: 24, look: "wall" },
    { x: 475, y: 730, w: 135, h: 20, look: "wall" },
    { x: 636, y: 730, w: 89, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 567, y: 451 },
    { kind: "sufferL", x: 429, y: 200 },
  ],
  props: [
    { piece: "crate", x: 656, y: 483, name: "crate" },
    { piece: "crate", x: 656, y: 547, name: "crate1" },
    { piece: "crate", x: 656, y: 611, name: "crate2" },
    { piece: "sun", x: 394, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 581, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
