// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 5, knob 0.72, recipe 2, forged for row 86.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; two tilted mirrors to bank off.",
  role: { x: 93, y: 391 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 369, w: 24, h: 386 },
    { x: 152, y: 379, w: 256, h: 24, look: "wall" },
    { x: 268, y: 284, w: 24, h: 167 },
    { x: 585, y: 380, w: 223, h: 24, look: "wall" },
    { x: 485, y: 284, w: 24, h: 168 },
    { x: 165, y: 735, w: 164, h: 18, angle: 23, look: "plank" },
    { x: 576, y: 601, w: 175, h: 18, angle: -24, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 379, y: 200 }],
  props: [{ piece: "light", x: 503, y: 990, name: "sun" }],
} satisfies LevelDesc;
