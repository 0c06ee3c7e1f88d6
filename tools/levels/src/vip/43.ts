// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 5, knob 0.68, forged for row 42.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out; hostages in the line of fire.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 64, y: 1112, w: 128, h: 24 },
    { x: 325, y: 1112, w: 72, h: 24 },
    { x: 609, y: 1112, w: 221, h: 24 },
    { x: 403, y: 325, w: 26, h: 250 },
    { x: 573, y: 325, w: 26, h: 250 },
    { x: 400, y: 730, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 488, y: 200 },
    { kind: "sufferL", x: 369, y: 741 },
    { kind: "vip", x: 288, y: 200 },
    { kind: "vip", x: 633, y: 200 },
  ],
  props: [
    { piece: "ball", x: 478, y: 770, name: "ball" },
    { piece: "sun", x: 184, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
