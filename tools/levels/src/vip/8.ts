// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 7, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 97, y: 394 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 169, y: 297, w: 290, h: 194 },
    { x: 592, y: 327, w: 208, h: 253 },
  ],
  figures: [
    { kind: "sufferL", x: 420, y: 200 },
    { kind: "vip", x: 570, y: 453.5 },
  ],
  props: [{ piece: "sun", x: 222, y: 1000, name: "sun" }],
} satisfies LevelDesc;
