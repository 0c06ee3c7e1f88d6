// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.74, recipe 2, forged for row 61.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; the roof is open; two tilted mirrors to bank off.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 44, y: 1112, w: 89, h: 24 },
    { x: 643, y: 1112, w: 154, h: 24 },
    { x: 379, y: 321, w: 26, h: 241 },
    { x: 522, y: 321, w: 26, h: 241 },
    { x: 362, y: 635, w: 224, h: 22, look: "wall" },
    { x: 516, y: 902, w: 146, h: 18, angle: -28, look: "plank" },
    { x: 562, y: 566, w: 172, h: 18, angle: 19, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 450, y: 200 }],
  props: [
    { piece: "ball", x: 440, y: 675, name: "ball" },
    { piece: "sun", x: 213, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
