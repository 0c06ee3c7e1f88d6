// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 1, knob 0.48, recipe 2, forged for row 39.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 70, y: 1112, w: 139, h: 24 },
    { x: 388, y: 1112, w: 270, h: 24 },
    { x: 680, y: 1112, w: 80, h: 24 },
    { x: 336, y: 331, w: 241, h: 24, look: "wall" },
    { x: 227, y: 260, w: 24, h: 119 },
    { x: 576, y: 472, w: 240, h: 24, look: "wall" },
    { x: 468, y: 330, w: 24, h: 260 },
    { x: 586, y: 727, w: 220, h: 24, look: "wall" },
    { x: 134, y: 855, w: 121, h: 18, angle: -35, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 639, y: 484 }],
  props: [{ piece: "light", x: 274, y: 990, name: "sun" }],
} satisfies LevelDesc;
