// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 41, knob 0.42, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; crates shield them: the bullet breaks them; two tilted mirrors to bank off.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 96, y: 1112, w: 191, h: 24 },
    { x: 394, y: 1112, w: 144, h: 24 },
    { x: 666, y: 1112, w: 108, h: 24 },
    { x: 597, y: 432, w: 198, h: 24, look: "wall" },
    { x: 510, y: 466, w: 24, h: 44 },
    { x: 560, y: 660, w: 273, h: 24, look: "wall" },
    { x: 435, y: 704, w: 24, h: 64 },
    { x: 547, y: 891, w: 299, h: 24, look: "wall" },
    { x: 190, y: 813, w: 159, h: 18, angle: 39, look: "plank" },
    { x: 460, y: 828, w: 129, h: 18, angle: -23, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 492, y: 903 }],
  props: [
    { piece: "crate", x: 603, y: 935, name: "crate" },
    { piece: "crate", x: 603, y: 999, name: "crate1" },
    { piece: "sun", x: 334, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 338, y: 226, scale: 1 },
    { frame: "prop_tu", x: 237, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
