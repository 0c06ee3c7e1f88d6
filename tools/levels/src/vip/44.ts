// Made by tools/levels/forge.ts: family "pit", theme "crates", seed 25, knob 0.70.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; the roof is open; crates shield them: the bullet breaks them; a hostage in the line of fire.",
  role: { x: 115, y: 336 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 35, y: 1112, w: 71, h: 24 },
    { x: 658, y: 1112, w: 124, h: 24 },
    { x: 165, y: 268, w: 282, h: 136 },
    { x: 598, y: 277, w: 196, h: 153 },
    { x: 355, y: 450, w: 117, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 439, y: 200 },
    { kind: "sufferL", x: 579, y: 353.5 },
    { kind: "sufferL", x: 362, y: 200 },
    { kind: "vip", x: 655, y: 353.5 },
  ],
  props: [{ piece: "sun", x: 471, y: 1000, name: "sun" }],
} satisfies LevelDesc;
