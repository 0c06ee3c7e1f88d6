// Made by tools/levels/forge.ts: family "stairs", theme "glass", seed 50, knob 0.53, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of decks; two skylights let wild shots out; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 153, y: 1112, w: 306, h: 24 },
    { x: 436, y: 1112, w: 76, h: 24 },
    { x: 656, y: 1112, w: 128, h: 24 },
    { x: 298, y: 299, w: 159, h: 24, look: "wall" },
    { x: 230, y: 244, w: 24, h: 87 },
    { x: 457, y: 454, w: 159, h: 24, look: "wall" },
    { x: 389, y: 321, w: 24, h: 242 },
    { x: 616, y: 580, w: 160, h: 24, look: "wall" },
    { x: 548, y: 384, w: 24, h: 368 },
    { x: 484, y: 664, w: 111, h: 18, angle: -28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 583, y: 592 },
    { kind: "sufferL", x: 471, y: 466 },
  ],
  props: [
    { piece: "crossBlock", x: 651, y: 624, name: "crossBlock" },
    { piece: "crossBlock", x: 651, y: 688, name: "crossBlock1" },
    { piece: "crossBall", x: 651, y: 749, name: "crossBall" },
    { piece: "light", x: 258, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
