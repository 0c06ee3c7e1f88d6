// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 2, knob 0.38, forged for row 31.
import type { LevelDesc } from "../../types";

/**
 * Stacks three decks on the right and puts the figure on the highest, with its top at 950. The
 * crate stands 66 to his left, centred 32 above that deck, on the side the player shoots from. A
 * pillar from the ground to 515.5 stays well below the player's ledge at 779.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 100, y: 779 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 146, y: 1112, w: 291, h: 24 },
    { x: 570, y: 1112, w: 300, h: 24 },
    { x: 121, y: 767, w: 194, h: 24, look: "wall" },
    { x: 616, y: 414, w: 161, h: 24, look: "wall" },
    { x: 575, y: 661, w: 243, h: 24, look: "wall" },
    { x: 465, y: 707, w: 24, h: 68 },
    { x: 583, y: 938, w: 226, h: 24, look: "wall" },
    { x: 323, y: 358, w: 30, h: 315 },
  ],
  figures: [{ kind: "sufferL", x: 587, y: 950 }],
  props: [{ piece: "crate", x: 521, y: 982, name: "crate" }],
  deco: [{ frame: "prop_tu", x: 428, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
