// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.31.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out; a hostage in the line of fire.",
  role: { x: 110, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 139, y: 1112, w: 278, h: 24 },
    { x: 478, y: 1112, w: 67, h: 24 },
    { x: 682, y: 1112, w: 77, h: 24 },
    { x: 403, y: 324, w: 26, h: 247 },
    { x: 562, y: 324, w: 26, h: 247 },
    { x: 579, y: 693, w: 234, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 482, y: 200 },
    { kind: "vip", x: 622, y: 704 },
  ],
  props: [
    { piece: "block", x: 496, y: 736, name: "block" },
    { piece: "sun", x: 475, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 333, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
