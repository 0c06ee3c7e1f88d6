// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.55, forged for row 85.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out.",
  role: { x: 99, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 247, y: 1112, w: 493, h: 24 },
    { x: 666, y: 1112, w: 108, h: 24 },
    { x: 399, y: 323, w: 26, h: 245 },
    { x: 545, y: 323, w: 26, h: 245 },
    { x: 384, y: 652, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 472, y: 200 },
    { kind: "sufferL", x: 317, y: 663 },
  ],
  props: [
    { piece: "ball", x: 462, y: 692, name: "ball" },
    { piece: "sun", x: 319, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 309, y: 226, scale: 1 }],
} satisfies LevelDesc;
