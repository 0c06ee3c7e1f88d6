// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 9, knob 0.02, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * The ceiling is one full-width piece, so no shot leaves upward. The man stands at 905 + 12 = 917,
 * and the crates on the same shelf have centres 949 and 1013, one 64 step apart. They sit left of
 * him, at 519 against 611, on the side the role shoots from. Their stack ends at 1045, leaving 55
 * under the ceiling.
 */
export default {
  idea: "Shelves on the right wall; crates shield them: the bullet breaks them; a tilted mirror to bank off.",
  role: { x: 100, y: 770 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 130, y: 758, w: 211, h: 24, look: "wall" },
    { x: 533, y: 400, w: 327, h: 24, look: "wall" },
    { x: 585, y: 653, w: 222, h: 24, look: "wall" },
    { x: 549, y: 905, w: 295, h: 24, look: "wall" },
    { x: 493, y: 756, w: 112, h: 18, angle: 22, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 611, y: 917 }],
  props: [
    { piece: "crate", x: 519, y: 949, name: "crate" },
    { piece: "crate", x: 519, y: 1013, name: "crate1" },
    { piece: "sun", x: 599, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 621, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 330, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
