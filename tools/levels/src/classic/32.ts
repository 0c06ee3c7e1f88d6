// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 2, knob 0.15.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a skylight lets wild shots out.",
  role: { x: 92, y: 312 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 166, y: 1112, w: 333, h: 24 },
    { x: 590, y: 1112, w: 260, h: 24 },
    { x: 176, y: 256, w: 303, h: 112 },
    { x: 618, y: 227, w: 157, h: 53 },
  ],
  figures: [
    { kind: "sufferL", x: 506, y: 200 },
    { kind: "sufferL", x: 576, y: 253.5 },
    { kind: "sufferL", x: 651, y: 253.5 },
  ],
  props: [{ piece: "light", x: 577, y: 990, name: "sun" }],
} satisfies LevelDesc;
