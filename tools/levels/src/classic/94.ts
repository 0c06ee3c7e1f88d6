// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 1, knob 0.62.
import type { LevelDesc } from "../../types";

export default {
  idea: "A tall wall between you and them; the roof is open; glass blocks shield them.",
  role: { x: 117, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 72, y: 1112, w: 144, h: 24 },
    { x: 640, y: 1112, w: 159, h: 24 },
    { x: 352, y: 381, w: 30, h: 361 },
    { x: 591, y: 448, w: 211, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 582, y: 460 }],
  props: [
    { piece: "crossBlock", x: 661, y: 492, name: "crossBlock" },
    { piece: "crossBall", x: 661, y: 553, name: "crossBall" },
    { piece: "sun", x: 427, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 458, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 552, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
