// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 2, knob 0.64.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out.",
  role: { x: 100, y: 750 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 92, y: 1112, w: 184, h: 24 },
    { x: 379, y: 1112, w: 47, h: 24 },
    { x: 631, y: 1112, w: 177, h: 24 },
    { x: 132, y: 738, w: 215, h: 24, look: "wall" },
    { x: 406, y: 446, w: 30, h: 491 },
    { x: 611, y: 408, w: 170, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 580, y: 420 },
    { kind: "sufferL", x: 520, y: 200 },
  ],
  props: [{ piece: "sun", x: 477, y: 1000, name: "sun" }],
} satisfies LevelDesc;
