// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 4, knob 0.11, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Climbs rightward in four decks with tops at 309, 467, 562 and 728, the man standing on the last.
 * Each riser sits under its deck's left edge and reaches from the ground to the underside, so
 * changing a deck's height means recomputing its riser's y and h. The light piece still carries
 * the name "sun". Ceiling gaps lie at about 122 to 268 and 475 to 630.
 */
export default {
  idea: "A staircase of decks; two skylights let wild shots out; a weight swings on a rope across the line of fire; a tilted mirror to bank off.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 61, y: 1112, w: 122, h: 24 },
    { x: 372, y: 1112, w: 207, h: 24 },
    { x: 675, y: 1112, w: 90, h: 24 },
    { x: 292, y: 297, w: 116, h: 24, look: "wall" },
    { x: 246, y: 243, w: 24, h: 85 },
    { x: 408, y: 455, w: 116, h: 24, look: "wall" },
    { x: 362, y: 322, w: 24, h: 243 },
    { x: 524, y: 550, w: 116, h: 24, look: "wall" },
    { x: 478, y: 369, w: 24, h: 338 },
    { x: 639, y: 716, w: 114, h: 24, look: "wall" },
    { x: 594, y: 452, w: 24, h: 504 },
    { x: 131, y: 547, w: 181, h: 18, angle: 26, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 640, y: 728 }],
  props: [
    { piece: "rope", x: 509, y: 1080, name: "rope", angle: 37 },
    { piece: "light", x: 533, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
