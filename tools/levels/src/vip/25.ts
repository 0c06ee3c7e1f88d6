// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 9, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a hostage in the line of fire.",
  role: { x: 95, y: 316 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 195, y: 258, w: 342, h: 116 },
    { x: 636, y: 265, w: 120, h: 130 },
  ],
  figures: [
    { kind: "sufferL", x: 510, y: 200 },
    { kind: "sufferL", x: 661, y: 330 },
    { kind: "vip", x: 430, y: 200 },
  ],
  props: [{ piece: "sun", x: 437, y: 1000, name: "sun" }],
} satisfies LevelDesc;
