// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 68, knob 0.16, forged for row 43.
import type { LevelDesc } from "../../types";

export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out; glass blocks shield them; hostages in the line of fire.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 174, y: 1112, w: 348, h: 24 },
    { x: 609, y: 1112, w: 222, h: 24 },
    { x: 569, y: 451, w: 254, h: 24, look: "wall" },
    { x: 454, y: 505, w: 24, h: 83 },
  ],
  figures: [
    { kind: "sufferL", x: 643, y: 463 },
    { kind: "vip", x: 632, y: 200 },
    { kind: "vip", x: 436, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 555, y: 495, name: "crossBlock" },
    { piece: "crossBlock", x: 555, y: 559, name: "crossBlock1" },
    { piece: "sun", x: 505, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 521, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
