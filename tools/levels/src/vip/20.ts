// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 4, knob 0.17, forged for row 18.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a hostage in the line of fire.",
  role: { x: 100, y: 723 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 119, y: 711, w: 189, h: 24, look: "wall" },
    { x: 449, y: 331, w: 26, h: 262 },
    { x: 590, y: 331, w: 26, h: 262 },
    { x: 431, y: 709, w: 224, h: 22, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 519, y: 200 },
    { kind: "sufferL", x: 396, y: 720 },
    { kind: "vip", x: 265, y: 200 },
  ],
  props: [
    { piece: "ball", x: 509, y: 749, name: "ball" },
    { piece: "sun", x: 231, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 343, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 660, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
