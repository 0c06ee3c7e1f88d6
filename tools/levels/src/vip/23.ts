// Made by tools/levels/forge.ts: family "shelves", theme "plain", seed 10, knob 0.00, recipe 2, forged for row 25.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; a hostage in the line of fire; two tilted mirrors to bank off.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 214, y: 1112, w: 427, h: 24 },
    { x: 636, y: 1112, w: 169, h: 24 },
    { x: 599, y: 427, w: 194, h: 24, look: "wall" },
    { x: 514, y: 472, w: 24, h: 66 },
    { x: 587, y: 637, w: 218, h: 24, look: "wall" },
    { x: 597, y: 878, w: 199, h: 24, look: "wall" },
    { x: 326, y: 931, w: 167, h: 18, angle: 29, look: "plank" },
    { x: 285, y: 671, w: 133, h: 18, angle: 38, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 586, y: 890 },
    { kind: "sufferL", x: 546, y: 649 },
    { kind: "vip", x: 605, y: 439 },
  ],
  props: [{ piece: "sun", x: 327, y: 1000, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 467, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
