// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 5, knob 0.65.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out.",
  role: { x: 100, y: 626 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 60, y: 1112, w: 120, h: 24 },
    { x: 375, y: 1112, w: 237, h: 24 },
    { x: 669, y: 1112, w: 102, h: 24 },
    { x: 127, y: 614, w: 206, h: 24, look: "wall" },
    { x: 439, y: 346, w: 26, h: 291 },
    { x: 607, y: 346, w: 26, h: 291 },
    { x: 435, y: 771, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 523, y: 200 },
    { kind: "sufferL", x: 391, y: 782 },
  ],
  props: [
    { piece: "ball", x: 513, y: 811, name: "ball" },
    { piece: "sun", x: 485, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 206, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 376, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
