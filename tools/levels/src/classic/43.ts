// Made by tools/levels/forge.ts: family "bunker", theme "crates", seed 5, knob 0.23.
import type { LevelDesc } from "../../types";

/**
 * Spreads three men over the ground, the hut roof and a separate shelf, at 200, 437 and 683. The
 * front wall begins at 353, so the doorway is open from the ground to there. Crates rest 32 above
 * their surface and stack 64 apart: roof 437 gives 469, then 533. The men on the roof and shelf
 * have crates to their left; the one on the ground has none.
 */
export default {
  idea: "A hut with a low door; two skylights let wild shots out; crates shield them: the bullet breaks them.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 154, y: 1112, w: 309, h: 24 },
    { x: 470, y: 1112, w: 121, h: 24 },
    { x: 672, y: 1112, w: 95, h: 24 },
    { x: 420, y: 383, w: 30, h: 60 },
    { x: 551, y: 425, w: 291, h: 24, look: "wall" },
    { x: 594, y: 671, w: 204, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 616, y: 200 },
    { kind: "sufferL", x: 652, y: 683 },
    { kind: "sufferL", x: 553, y: 437 },
  ],
  props: [
    { piece: "crate", x: 569, y: 715, name: "crate" },
    { piece: "crate", x: 461, y: 469, name: "crate1" },
    { piece: "crate", x: 461, y: 533, name: "crate2" },
    { piece: "sun", x: 571, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 236, y: 226, scale: 1 },
    { frame: "prop_tu", x: 307, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
