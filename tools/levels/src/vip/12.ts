// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 3, knob 0.21.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a skylight; a skylight lets wild shots out; glass blocks shield them; a hostage in the line of fire.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 91, y: 1112, w: 181, h: 24 },
    { x: 503, y: 1112, w: 433, h: 24 },
    { x: 454, y: 287, w: 30, h: 174 },
    { x: 477, y: 386, w: 76, h: 24, look: "wall" },
    { x: 673, y: 386, w: 47, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 601, y: 200 },
    { kind: "sufferL", x: 478, y: 398 },
    { kind: "sufferL", x: 517, y: 200 },
    { kind: "vip", x: 399, y: 200 },
  ],
  props: [{ piece: "light", x: 232, y: 990, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 251, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 322, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
