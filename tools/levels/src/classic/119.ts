// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 43, knob 0.73, recipe 5, piece "funnel", forged for row 116.
import type { LevelDesc } from "../../types";

/**
 * The figure stands between a crate on the player's side at 258 and the low wall behind him at
 * 448, which tops out at 316. The funnel planks at 272 and 388 centre on his x of 330, so all
 * three move together. The ceiling is open from 112 to 602, above the whole group.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open; crates shield them: the bullet breaks them; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 100, y: 701 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 56, y: 1112, w: 112, h: 24 },
    { x: 661, y: 1112, w: 118, h: 24 },
    { x: 122, y: 689, w: 196, h: 24, look: "wall" },
    { x: 448, y: 258, w: 26, h: 116 },
    { x: 272, y: 466, w: 130, h: 18, angle: -64, look: "plank" },
    { x: 388, y: 466, w: 130, h: 18, angle: 64, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 330, y: 200 }],
  props: [
    { piece: "crate", x: 258, y: 232, name: "crate" },
    { piece: "sun", x: 508, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
