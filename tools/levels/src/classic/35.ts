// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 3, knob 0.06, recipe 2, forged for row 31.
import type { LevelDesc } from "../../types";

export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a tilted mirror to bank off.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 351, y: 345, w: 26, h: 290 },
    { x: 496, y: 345, w: 26, h: 290 },
    { x: 335, y: 740, w: 224, h: 22, look: "wall" },
    { x: 549, y: 596, w: 182, h: 18, angle: -30, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 423, y: 200 }],
  props: [
    { piece: "block", x: 413, y: 783, name: "block" },
    { piece: "sun", x: 531, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 622, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 255, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
