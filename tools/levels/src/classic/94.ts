// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 1, knob 0.62.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them.",
  role: { x: 117, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 72, y: 1112, w: 144, h: 24 },
    { x: 640, y: 1112, w: 159, h: 24 },
    { x: 352, y: 381, w: 30, h: 361 },
    { x: 591, y: 448, w: 211, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 582, y: 460 }],
  props: [{ piece: "sun", x: 179, y: 1000, name: "sun" }],
} satisfies LevelDesc;
