// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 4, knob 0.34, forged for row 89.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 156, y: 1112, w: 312, h: 24 },
    { x: 568, y: 1112, w: 304, h: 24 },
    { x: 349, y: 317, w: 26, h: 233 },
    { x: 498, y: 317, w: 26, h: 233 },
    { x: 335, y: 676, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 423, y: 200 },
    { kind: "sufferL", x: 342, y: 687 },
  ],
  props: [
    { piece: "ball", x: 413, y: 716, name: "ball" },
    { piece: "sun", x: 340, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 562, y: 226, scale: 1 },
    { frame: "prop_tu", x: 254, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
