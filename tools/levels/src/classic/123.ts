// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 5, knob 0.65.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; two skylights let wild shots out.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 102, y: 1112, w: 205, h: 24 },
    { x: 370, y: 1112, w: 110, h: 24 },
    { x: 661, y: 1112, w: 117, h: 24 },
    { x: 349, y: 320, w: 26, h: 240 },
    { x: 514, y: 320, w: 26, h: 240 },
    { x: 343, y: 700, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 431, y: 200 },
    { kind: "sufferL", x: 322, y: 711 },
  ],
  props: [
    { piece: "ball", x: 421, y: 740, name: "ball" },
    { piece: "sun", x: 351, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 586, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
