// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 6, knob 0.83.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky.",
  role: { x: 112, y: 366 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 391, w: 24, h: 430 },
    { x: 188, y: 283, w: 328, h: 166 },
    { x: 603, y: 299, w: 187, h: 197 },
    { x: 470, y: 496, w: 98, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 474, y: 200 }],
  props: [{ piece: "sun", x: 465, y: 1000, name: "sun" }],
} satisfies LevelDesc;
