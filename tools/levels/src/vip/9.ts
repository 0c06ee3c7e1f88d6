// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 1, knob 0.14.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 116, y: 378 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 171, y: 289, w: 294, h: 178 },
    { x: 584, y: 315, w: 224, h: 229 },
  ],
  figures: [
    { kind: "sufferL", x: 435, y: 200 },
    { kind: "vip", x: 583, y: 429.5 },
  ],
  props: [{ piece: "sun", x: 212, y: 1000, name: "sun" }],
} satisfies LevelDesc;
