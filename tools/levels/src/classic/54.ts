// Made by tools/levels/forge.ts: family "stairs", theme "plain", seed 2, knob 0.40.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 200, y: 1112, w: 401, h: 24 },
    { x: 615, y: 1112, w: 209, h: 24 },
    { x: 369, y: 270, w: 131, h: 139 },
    { x: 500, y: 313, w: 131, h: 225 },
    { x: 631, y: 359, w: 131, h: 317 },
  ],
  figures: [
    { kind: "sufferL", x: 610, y: 517.5 },
    { kind: "sufferL", x: 508, y: 425.5 },
  ],
  props: [{ piece: "sun", x: 463, y: 1000, name: "sun" }],
} satisfies LevelDesc;
