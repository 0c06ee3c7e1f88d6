// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 3, knob 0.31.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 96, y: 371.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 173, y: 1112, w: 347, h: 24 },
    { x: 464, y: 1112, w: 40, h: 24 },
    { x: 671, y: 1112, w: 97, h: 24 },
    { x: 159, y: 286, w: 269, h: 171 },
    { x: 568, y: 260, w: 257, h: 120 },
  ],
  figures: [
    { kind: "sufferL", x: 377, y: 200 },
    { kind: "sufferL", x: 581, y: 320 },
    { kind: "sufferL", x: 486, y: 320 },
  ],
  props: [{ piece: "sun", x: 436, y: 1000, name: "sun" }],
} satisfies LevelDesc;
