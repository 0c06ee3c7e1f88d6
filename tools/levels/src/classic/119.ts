// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 1, knob 0.82.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; glass blocks shield them.",
  role: { x: 105, y: 309.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 385, w: 24, h: 417 },
    { x: 171, y: 255, w: 294, h: 109 },
    { x: 579, y: 247, w: 234, h: 94 },
    { x: 426, y: 495, w: 92, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 380, y: 200 },
    { kind: "sufferL", x: 553, y: 294 },
  ],
  props: [{ piece: "sun", x: 545, y: 1000, name: "sun" }],
} satisfies LevelDesc;
