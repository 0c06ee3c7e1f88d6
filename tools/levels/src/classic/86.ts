// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 13, knob 0.72.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky.",
  role: { x: 103, y: 386 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 470, w: 24, h: 588 },
    { x: 157, y: 293, w: 265, h: 186 },
    { x: 579, y: 328, w: 234, h: 256 },
    { x: 333, y: 502, w: 107, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 386, y: 200 }],
  props: [{ piece: "sun", x: 262, y: 1000, name: "sun" }],
} satisfies LevelDesc;
