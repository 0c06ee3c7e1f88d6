// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 37, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The posts leave a well from x 522 to 655 with the first figure near its middle. The shelf's top
 * is 756 + 11 = 767, and the ball sits 29 above it, 34 short of the right end at 612, so a push to
 * the right drops it toward the well mouth.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; a tilted mirror to bank off.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 509, y: 332, w: 26, h: 264 },
    { x: 668, y: 332, w: 26, h: 264 },
    { x: 500, y: 756, w: 224, h: 22, look: "wall" },
    { x: 223, y: 578, w: 144, h: 18, angle: -16, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 588, y: 200 },
    { kind: "sufferL", x: 436, y: 767 },
    { kind: "sufferL", x: 436, y: 200 },
    { kind: "sufferL", x: 355, y: 200 },
  ],
  props: [
    { piece: "ball", x: 578, y: 796, name: "ball" },
    { piece: "sun", x: 448, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 270, y: 226, scale: 1 }],
} satisfies LevelDesc;
