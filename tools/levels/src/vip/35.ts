// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 9, knob 0.17, forged for row 37.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; hostages in the line of fire.",
  role: { x: 100, y: 688 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 43, y: 1112, w: 85, h: 24 },
    { x: 291, y: 1112, w: 163, h: 24 },
    { x: 617, y: 1112, w: 206, h: 24 },
    { x: 135, y: 676, w: 222, h: 24, look: "wall" },
    { x: 363, y: 395, w: 30, h: 389 },
    { x: 599, y: 448, w: 195, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 610, y: 460 },
    { kind: "vip", x: 540, y: 460 },
    { kind: "vip", x: 512, y: 200 },
  ],
  props: [{ piece: "sun", x: 280, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 429, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 597, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
