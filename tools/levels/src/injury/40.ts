// Made by tools/levels/forge.ts: family "bunker", theme "rope", seed 2, knob 0.44, recipe 5, forged for row 36.
import type { LevelDesc } from "../../types";

/**
 * Splits the hut's roof in two, leaving an opening from x 522 to 646 with the rope hung just above
 * it at 551. The figure at 649 stands under the edge of the right piece, not under the opening. A
 * higher deck at 820 spans the opening too, so a steep drop from the ceiling gaps is blocked.
 */
export default {
  idea: "A hut with a skylight; two skylights let wild shots out; a weight hangs on a rope beside him: shoot it to swing it into him; two tilted mirrors to bank off.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 129, y: 1112, w: 258, h: 24 },
    { x: 401, y: 1112, w: 18, h: 24 },
    { x: 616, y: 1112, w: 207, h: 24 },
    { x: 413, y: 322, w: 30, h: 243 },
    { x: 460, y: 455, w: 124, h: 24, look: "wall" },
    { x: 671, y: 455, w: 50, h: 24, look: "wall" },
    { x: 586, y: 820, w: 221, h: 24, look: "wall" },
    { x: 201, y: 1012, w: 161, h: 18, angle: -40, look: "plank" },
    { x: 337, y: 742, w: 167, h: 18, angle: -20, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 649, y: 200 }],
  props: [
    { piece: "rope", x: 551, y: 491, name: "rope" },
    { piece: "light", x: 414, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
