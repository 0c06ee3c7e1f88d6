// Made by tools/levels/forge.ts: family "pit", theme "crates", seed 3, knob 0.80.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; crates shield them: the bullet breaks them.",
  role: { x: 110, y: 347.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 372, w: 24, h: 391 },
    { x: 166, y: 274, w: 284, h: 147 },
    { x: 570, y: 269, w: 253, h: 138 },
    { x: 342, y: 519, w: 88, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 374, y: 200 }],
  props: [{ piece: "sun", x: 338, y: 1000, name: "sun" }],
} satisfies LevelDesc;
