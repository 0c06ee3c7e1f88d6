// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 21, knob 0.28, recipe 2, forged for row 80.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; a skylight lets wild shots out; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 100, y: 701 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 136, y: 1112, w: 272, h: 24 },
    { x: 556, y: 1112, w: 328, h: 24 },
    { x: 129, y: 689, w: 209, h: 24, look: "wall" },
    { x: 449, y: 304, w: 30, h: 207 },
    { x: 475, y: 419, w: 83, h: 24, look: "wall" },
    { x: 668, y: 419, w: 57, h: 24, look: "wall" },
    { x: 605, y: 830, w: 183, h: 24, look: "wall" },
    { x: 352, y: 973, w: 156, h: 18, angle: -26, look: "plank" },
    { x: 163, y: 536, w: 190, h: 18, angle: -18, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 508, y: 200 }],
  props: [
    { piece: "crossBlock", x: 399, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 399, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 186, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
