// Made by tools/levels/forge.ts: family "stairs", theme "rope", seed 2, knob 0.29.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; a weight swings on a rope across the line of fire; a hostage in the line of fire.",
  role: { x: 115, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 117, h: 24 },
    { x: 501, y: 1112, w: 438, h: 24 },
    { x: 373, y: 268, w: 216, h: 136 },
    { x: 589, y: 328, w: 215, h: 255 },
    { x: 599, y: 694, w: 194, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 528, y: 455.5 },
    { kind: "sufferL", x: 444, y: 336 },
    { kind: "vip", x: 623, y: 455.5 },
  ],
  props: [
    { piece: "rope", x: 414, y: 771, name: "rope", angle: 52 },
    { piece: "sun", x: 477, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
