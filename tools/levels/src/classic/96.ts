// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.64.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky.",
  role: { x: 118, y: 408 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 369, w: 24, h: 385 },
    { x: 190, y: 304, w: 332, h: 208 },
    { x: 612, y: 300, w: 168, h: 199 },
    { x: 485, y: 581, w: 106, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 419, y: 200 },
    { kind: "sufferL", x: 648, y: 399.5 },
    { kind: "sufferL", x: 496, y: 200 },
  ],
  props: [{ piece: "sun", x: 475, y: 1000, name: "sun" }],
} satisfies LevelDesc;
