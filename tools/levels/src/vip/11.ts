// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 7, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 111, y: 410 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 184, y: 305, w: 320, h: 210 },
    { x: 590, y: 321, w: 213, h: 242 },
  ],
  figures: [
    { kind: "sufferL", x: 417, y: 200 },
    { kind: "vip", x: 585, y: 442 },
  ],
  props: [{ piece: "sun", x: 171, y: 1000, name: "sun" }],
} satisfies LevelDesc;
