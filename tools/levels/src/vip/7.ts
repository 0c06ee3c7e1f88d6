// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 7, knob 0.00.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; a hostage in the line of fire.",
  role: { x: 112, y: 319.5 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 149, y: 260, w: 249, h: 119 },
    { x: 588, y: 259, w: 217, h: 117 },
  ],
  figures: [
    { kind: "sufferL", x: 440, y: 200 },
    { kind: "vip", x: 638, y: 317.5 },
  ],
  props: [{ piece: "sun", x: 204, y: 1000, name: "sun" }],
} satisfies LevelDesc;
