// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.89.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky.",
  role: { x: 97, y: 324 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 421, w: 24, h: 490 },
    { x: 153, y: 262, w: 257, h: 124 },
    { x: 585, y: 263, w: 223, h: 125 },
    { x: 425, y: 504, w: 116, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 341, y: 200 },
    { kind: "sufferL", x: 523, y: 325.5 },
    { kind: "sufferL", x: 607, y: 325.5 },
    { kind: "sufferL", x: 433, y: 200 },
  ],
  props: [{ piece: "sun", x: 599, y: 1000, name: "sun" }],
} satisfies LevelDesc;
