// Made by tools/levels/forge.ts: family "stairs", theme "crates", seed 11, knob 0.26.
import type { LevelDesc } from "../../types";

export default {
  idea: "A staircase of blocks; a skylight lets wild shots out; crates shield them: the bullet breaks them; a hostage in the line of fire.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 210, y: 1112, w: 420, h: 24 },
    { x: 646, y: 1112, w: 149, h: 24 },
    { x: 408, y: 267, w: 192, h: 133 },
    { x: 600, y: 314, w: 192, h: 228 },
  ],
  figures: [
    { kind: "sufferL", x: 576, y: 428 },
    { kind: "vip", x: 386, y: 333.5 },
  ],
  props: [{ piece: "sun", x: 530, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 251, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
