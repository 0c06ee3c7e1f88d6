// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 22, knob 0.33, forged for row 40.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a skylight lets wild shots out; hostages in the line of fire.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 92, y: 1112, w: 184, h: 24 },
    { x: 535, y: 1112, w: 370, h: 24 },
    { x: 395, y: 333, w: 26, h: 265 },
    { x: 556, y: 333, w: 26, h: 265 },
    { x: 387, y: 740, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 475, y: 200 },
    { kind: "vip", x: 320, y: 751 },
    { kind: "vip", x: 394, y: 751 },
  ],
  props: [
    { piece: "ball", x: 465, y: 780, name: "ball" },
    { piece: "sun", x: 178, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 262, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 619, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
