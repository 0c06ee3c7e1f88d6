// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.44.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; two skylights let wild shots out.",
  role: { x: 112, y: 363.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 168, y: 1112, w: 335, h: 24 },
    { x: 662, y: 1112, w: 116, h: 24 },
    { x: 166, y: 282, w: 284, h: 163 },
    { x: 610, y: 260, w: 172, h: 119 },
    { x: 470, y: 505, w: 128, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 435, y: 200 },
    { kind: "sufferL", x: 628, y: 319.5 },
    { kind: "sufferL", x: 364, y: 200 },
  ],
  props: [{ piece: "sun", x: 525, y: 1000, name: "sun" }],
} satisfies LevelDesc;
