// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 2, knob 0.25, forged for row 53.
import type { LevelDesc } from "../../types";

/**
 * Stacks three shelves against the right wall and puts the only figure on the highest. That shelf
 * tops out at 926 plus 12, so he stands at 938, with 162 units left below the ceiling. The crate
 * is 81 units to his left, centred 32 above the same surface. The two lower shelves hold nobody
 * but still block shots rising from the role.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 106, y: 1112, w: 211, h: 24 },
    { x: 386, y: 1112, w: 119, h: 24 },
    { x: 637, y: 1112, w: 166, h: 24 },
    { x: 571, y: 434, w: 250, h: 24, look: "wall" },
    { x: 458, y: 469, w: 24, h: 45 },
    { x: 612, y: 665, w: 168, h: 24, look: "wall" },
    { x: 540, y: 706, w: 24, h: 58 },
    { x: 530, y: 926, w: 332, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 650, y: 938 }],
  props: [
    { piece: "crate", x: 569, y: 970, name: "crate" },
    { piece: "light", x: 234, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 265, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
