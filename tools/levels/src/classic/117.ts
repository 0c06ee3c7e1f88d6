// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 4, knob 0.73, recipe 2, forged for row 116.
import type { LevelDesc } from "../../types";

/**
 * The door is the gap under the short front wall: that wall's bottom edge is 342 - 19 = 323,
 * leaving 123 above the floor. There are no ceiling pieces, and the right wall stops at 814. The
 * second figure stands on a separate ledge above the hut, at 627 + 12 = 639.
 */
export default {
  idea: "A hut with a low door; roof and right side open to the sky; a tilted mirror to bank off.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 495, w: 24, h: 638 },
    { x: 392, y: 342, w: 30, h: 38 },
    { x: 537, y: 373, w: 319, h: 24, look: "wall" },
    { x: 581, y: 627, w: 231, h: 24, look: "wall" },
    { x: 357, y: 894, w: 159, h: 18, angle: 39, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 660, y: 200 },
    { kind: "sufferL", x: 650, y: 639 },
  ],
  props: [{ piece: "sun", x: 253, y: 1000, name: "sun" }],
} satisfies LevelDesc;
