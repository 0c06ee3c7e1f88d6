// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 22, knob 1.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky.",
  role: { x: 106, y: 416 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 488, w: 24, h: 623 },
    { x: 171, y: 308, w: 294, h: 216 },
    { x: 613, y: 347, w: 167, h: 294 },
  ],
  figures: [
    { kind: "sufferL", x: 415, y: 200 },
    { kind: "sufferL", x: 653, y: 494 },
  ],
  props: [{ piece: "sun", x: 413, y: 1000, name: "sun" }],
} satisfies LevelDesc;
