// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 14, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him.",
  role: { x: 117, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 357, y: 325, w: 26, h: 249 },
    { x: 511, y: 325, w: 26, h: 249 },
    { x: 346, y: 698, w: 224, h: 22, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 434, y: 200 }],
  props: [
    { piece: "ball", x: 424, y: 738, name: "ball" },
    { piece: "sun", x: 408, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
