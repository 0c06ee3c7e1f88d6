// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 6, knob 0.66, forged for row 65.
import type { LevelDesc } from "../../types";

/**
 * Pits a player on a deck at 835 against three figures behind a wall that ends near 705, so a shot
 * can pass over the top. One glass block separates the two ground figures, and a shelf topped at
 * 411 holds the third while roofing the one at 649. Ceiling openings are about 115 and 92 wide.
 */
export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 100, y: 835 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 51, y: 1112, w: 103, h: 24 },
    { x: 317, y: 1112, w: 198, h: 24 },
    { x: 614, y: 1112, w: 212, h: 24 },
    { x: 112, y: 823, w: 176, h: 24, look: "wall" },
    { x: 401, y: 453, w: 30, h: 505 },
    { x: 633, y: 399, w: 127, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 650, y: 411 },
    { kind: "sufferL", x: 505, y: 200 },
    { kind: "sufferL", x: 649, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 576, y: 232, name: "crossBlock" },
    { piece: "sun", x: 184, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
