// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 31, knob 0.02, recipe 2, forged for row 75.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 108, y: 358 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 178, y: 346, w: 307, h: 24, look: "wall" },
    { x: 319, y: 267, w: 24, h: 134 },
    { x: 591, y: 422, w: 211, h: 24, look: "wall" },
    { x: 497, y: 305, w: 24, h: 210 },
    { x: 370, y: 492, w: 97, h: 20, look: "wall" },
    { x: 401, y: 773, w: 180, h: 18, angle: -30, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 367, y: 200 },
    { kind: "sufferL", x: 620, y: 434 },
  ],
  props: [
    { piece: "crossBlock", x: 521, y: 466, name: "crossBlock" },
    { piece: "crossBlock", x: 521, y: 530, name: "crossBlock1" },
    { piece: "crossBall", x: 521, y: 591, name: "crossBall" },
    { piece: "sun", x: 512, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
