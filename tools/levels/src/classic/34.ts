// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 1, knob 0.19, recipe 5, forged for row 38.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a weight hangs on a rope beside him: shoot it to swing it into him; two tilted mirrors to bank off.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 343, y: 297, w: 101, h: 24, look: "wall" },
    { x: 304, y: 243, w: 24, h: 85 },
    { x: 444, y: 430, w: 101, h: 24, look: "wall" },
    { x: 405, y: 309, w: 24, h: 218 },
    { x: 545, y: 537, w: 101, h: 24, look: "wall" },
    { x: 506, y: 363, w: 24, h: 325 },
    { x: 646, y: 662, w: 101, h: 24, look: "wall" },
    { x: 607, y: 425, w: 24, h: 450 },
    { x: 656, y: 870, w: 80, h: 24, look: "wall" },
    { x: 145, y: 972, w: 125, h: 18, angle: -35, look: "plank" },
    { x: 171, y: 577, w: 125, h: 18, angle: -32, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 640, y: 674 },
    { kind: "sufferL", x: 531, y: 549 },
  ],
  props: [
    { piece: "rope", x: 508, y: 1027, name: "rope" },
    { piece: "sun", x: 365, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 245, y: 226, scale: 1 }],
} satisfies LevelDesc;
