// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 2, knob 0.71.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; roof and right side open to the sky.",
  role: { x: 106, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 435, w: 24, h: 517 },
    { x: 360, y: 317, w: 26, h: 234 },
    { x: 532, y: 317, w: 26, h: 234 },
    { x: 358, y: 696, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 446, y: 200 },
    { kind: "sufferL", x: 349, y: 707 },
    { kind: "sufferL", x: 619, y: 200 },
    { kind: "sufferL", x: 297, y: 200 },
  ],
  props: [
    { piece: "block", x: 436, y: 739, name: "block" },
    { piece: "light", x: 458, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
