// Made by tools/levels/forge.ts: family "perch", theme "glass", seed 5, knob 0.62, recipe 2, forged for row 94.
import type { LevelDesc } from "../../types";

/**
 * The two glass blocks are centred 64 apart, at 232 and 296, which stacks them from the ground at
 * 200 up to 328; each needs its own name. One figure stands on the shelf at 423 + 12 = 435 and the
 * other on the ground beneath it. The mirror hangs under the second ceiling gap, 417–518.5.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 100, y: 816 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 75, y: 1112, w: 151, h: 24 },
    { x: 332, y: 1112, w: 170, h: 24 },
    { x: 619, y: 1112, w: 201, h: 24 },
    { x: 117, y: 804, w: 185, h: 24, look: "wall" },
    { x: 353, y: 260, w: 26, h: 120 },
    { x: 574, y: 423, w: 244, h: 24, look: "wall" },
    { x: 434, y: 907, w: 174, h: 18, angle: 18, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 536, y: 200 },
    { kind: "sufferL", x: 506, y: 435 },
  ],
  props: [
    { piece: "crossBlock", x: 439, y: 232, name: "crossBlock" },
    { piece: "crossBlock", x: 439, y: 296, name: "crossBlock1" },
    { piece: "sun", x: 353, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
