// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.37, recipe 5, forged for row 20.
import type { LevelDesc } from "../../types";

/**
 * Arranges a drop into a well 113 wide, from x 429 to 542. The shelf above ends at 397 + 112 =
 * 509, inside that mouth, and the ball rests 34 short of the end. A push to the right thus sends
 * it over the well, while the vip shares the shelf on its left.
 */
export default {
  idea: "He hides in a well: knock the ball off the shelf onto him; the roof is open; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 122, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 131, h: 24 },
    { x: 678, y: 1112, w: 85, h: 24 },
    { x: 416, y: 302, w: 26, h: 204 },
    { x: 555, y: 302, w: 26, h: 204 },
    { x: 397, y: 679, w: 224, h: 22, look: "wall" },
    { x: 149, y: 750, w: 182, h: 18, angle: -27, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 485, y: 200 },
    { kind: "vip", x: 395, y: 690 },
  ],
  props: [
    { piece: "ball", x: 475, y: 719, name: "ball" },
    { piece: "sun", x: 584, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 662, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
