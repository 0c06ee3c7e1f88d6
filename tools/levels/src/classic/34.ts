// Made by tools/levels/forge.ts: family "shelves", theme "rope", seed 57, knob 0.16, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Sets a shooter's ledge against a shelf that ends at 696, flush with the right wall's inner face.
 * Standing heights are box tops: 720 + 12 gives the role's 732, and 440 + 12 gives the first man's
 * 452. Move a ledge and its occupant's y must follow.
 */
export default {
  idea: "A shelf on the right wall; a weight swings on a rope across the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 732 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 123, y: 720, w: 198, h: 24, look: "wall" },
    { x: 581, y: 440, w: 230, h: 24, look: "wall" },
    { x: 588, y: 985, w: 153, h: 18, angle: 22, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 562, y: 452 },
    { kind: "sufferL", x: 591, y: 200 },
  ],
  props: [
    { piece: "rope", x: 423, y: 775, name: "rope", angle: 70 },
    { piece: "sun", x: 332, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
