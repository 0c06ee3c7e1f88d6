// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 3, knob 0.53.
import type { LevelDesc } from "../../types";

export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; crates shield them: the bullet breaks them; hostages in the line of fire.",
  role: { x: 100, y: 785 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 127, y: 1112, w: 255, h: 24 },
    { x: 428, y: 1112, w: 29, h: 24 },
    { x: 634, y: 1112, w: 172, h: 24 },
    { x: 128, y: 773, w: 208, h: 24, look: "wall" },
    { x: 366, y: 256, w: 26, h: 112 },
    { x: 517, y: 281, w: 26, h: 161 },
    { x: 627, y: 260, w: 26, h: 120 },
    { x: 574, y: 408, w: 245, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 428, y: 200 },
    { kind: "vip", x: 583, y: 420 },
    { kind: "vip", x: 512, y: 420 },
  ],
  props: [{ piece: "sun", x: 264, y: 1000, name: "sun" }],
} satisfies LevelDesc;
