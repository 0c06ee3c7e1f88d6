// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 1, knob 0.48.
import type { LevelDesc } from "../../types";

export default {
  idea: "A hut with a low door; a skylight lets wild shots out.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 97, y: 1112, w: 195, h: 24 },
    { x: 545, y: 1112, w: 351, h: 24 },
    { x: 435, y: 381, w: 30, h: 96 },
    { x: 558, y: 441, w: 276, h: 24, look: "wall" },
    { x: 595, y: 772, w: 202, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 611, y: 200 },
    { kind: "sufferL", x: 591, y: 784 },
    { kind: "sufferL", x: 503, y: 453 },
    { kind: "sufferL", x: 515, y: 200 },
  ],
  props: [{ piece: "sun", x: 402, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 313, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 224, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
