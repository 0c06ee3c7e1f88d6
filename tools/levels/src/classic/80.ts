// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 11, knob 0.28.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; glass blocks shield them.",
  role: { x: 107, y: 358 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 165, y: 279, w: 282, h: 158 },
    { x: 567, y: 299, w: 258, h: 197 },
    { x: 339, y: 478, w: 86, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 369, y: 200 },
    { kind: "sufferL", x: 549, y: 397.5 },
  ],
  props: [
    { piece: "crossBlock", x: 477, y: 429.5, name: "crossBlock" },
    { piece: "crossBlock", x: 477, y: 493.5, name: "crossBlock1" },
    { piece: "light", x: 479, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
