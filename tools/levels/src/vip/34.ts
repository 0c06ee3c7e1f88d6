// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 2, knob 0.59.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; hostages in the line of fire.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 59, y: 1112, w: 117, h: 24 },
    { x: 499, y: 1112, w: 442, h: 24 },
    { x: 305, y: 389, w: 30, h: 377 },
  ],
  figures: [
    { kind: "sufferL", x: 413, y: 200 },
    { kind: "vip", x: 510, y: 200 },
    { kind: "vip", x: 670, y: 200 },
  ],
  props: [{ piece: "sun", x: 453, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 595, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
