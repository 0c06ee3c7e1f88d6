// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 6, knob 0.55, forged for row 45.
import type { LevelDesc } from "../../types";

/**
 * Guards the figure on the highest deck with a column of three crates. The deck's top is 851, so
 * they are centred at 883, 947 and 1011, in steps of 64. The column ends at 1043, which leaves 57
 * below the ceiling's underside at 1100. The middle deck has a lip that reaches 706.5 at its left
 * end.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 166, y: 1112, w: 331, h: 24 },
    { x: 615, y: 1112, w: 210, h: 24 },
    { x: 537, y: 429, w: 319, h: 24, look: "wall" },
    { x: 529, y: 639, w: 335, h: 24, look: "wall" },
    { x: 373, y: 679, w: 24, h: 55 },
    { x: 593, y: 839, w: 207, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 644, y: 851 }],
  props: [
    { piece: "crate", x: 552, y: 883, name: "crate" },
    { piece: "crate", x: 552, y: 947, name: "crate1" },
    { piece: "crate", x: 552, y: 1011, name: "crate2" },
    { piece: "sun", x: 160, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 643, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 340, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
