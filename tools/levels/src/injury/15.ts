// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 4, knob 0.11, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; a weight hangs on a rope beside him: shoot it to swing it into him; a tilted mirror to bank off.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 429, y: 302, w: 179, h: 24, look: "wall" },
    { x: 351, y: 245, w: 24, h: 90 },
    { x: 607, y: 453, w: 178, h: 24, look: "wall" },
    { x: 530, y: 321, w: 24, h: 241 },
    { x: 252, y: 544, w: 177, h: 18, angle: -17, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 586, y: 465 }],
  props: [
    { piece: "rope", x: 440, y: 799, name: "rope" },
    { piece: "sun", x: 428, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 292, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
