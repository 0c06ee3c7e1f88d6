// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 53, knob 0.22, recipe 5, piece "letterbox".
import type { LevelDesc } from "../../types";

/**
 * The letterbox is the gap between the two top strips, x 560.5 to 608. Its middle, about 584, is
 * the figure's x, so the strips and the figure must move together. The crates stand on his shelf
 * behind its lip, at 671 + 32 = 703 and one crate height of 64 above that, 767.
 */
export default {
  idea: "Shelves on the right wall; crates shield them: the bullet breaks them; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 584, y: 402, w: 224, h: 24, look: "wall" },
    { x: 552, y: 659, w: 288, h: 24, look: "wall" },
    { x: 420, y: 694, w: 24, h: 45 },
    { x: 272, y: 295, w: 30, h: 190 },
    { x: 468, y: 965, w: 185, h: 20, look: "wall" },
    { x: 644, y: 965, w: 72, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 584, y: 671 }],
  props: [
    { piece: "crate", x: 487, y: 703, name: "crate" },
    { piece: "crate", x: 487, y: 767, name: "crate1" },
    { piece: "sun", x: 170, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
