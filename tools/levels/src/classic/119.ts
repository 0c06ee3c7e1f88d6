// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 7, knob 0.74.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 74, y: 1112, w: 148, h: 24 },
    { x: 640, y: 1112, w: 160, h: 24 },
    { x: 347, y: 503, w: 30, h: 606 },
  ],
  figures: [{ kind: "sufferL", x: 490, y: 200 }],
  props: [
    { piece: "crossBlock", x: 401, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 401, y: 296, name: "crossBlock1" },
    { piece: "crossBlock", x: 401, y: 360, name: "crossBlock2" },
    { piece: "crossBall", x: 401, y: 421, name: "crossBall" },
    { piece: "sun", x: 344, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 640, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 569, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
