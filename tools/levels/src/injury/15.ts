// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 3, knob 0.10, recipe 5, forged for row 14.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a skylight lets wild shots out; a weight hangs on a rope beside him: shoot it to swing it into him; a tilted mirror to bank off.",
  role: { x: 119, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 167, y: 1112, w: 334, h: 24 },
    { x: 590, y: 1112, w: 260, h: 24 },
    { x: 310, y: 334, w: 111, h: 24, look: "wall" },
    { x: 266, y: 261, w: 24, h: 122 },
    { x: 421, y: 447, w: 111, h: 24, look: "wall" },
    { x: 377, y: 318, w: 24, h: 235 },
    { x: 532, y: 584, w: 111, h: 24, look: "wall" },
    { x: 488, y: 386, w: 24, h: 372 },
    { x: 642, y: 749, w: 109, h: 24, look: "wall" },
    { x: 599, y: 469, w: 24, h: 537 },
    { x: 233, y: 528, w: 122, h: 18, angle: -38, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 636, y: 761 }],
  props: [
    { piece: "rope", x: 513, y: 1080, name: "rope" },
    { piece: "sun", x: 285, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
