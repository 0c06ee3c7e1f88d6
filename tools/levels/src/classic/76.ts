// Made by tools/levels/forge.ts: family "wall", theme "plain", seed 42, knob 0.46, recipe 4, forged for row 73.
import type { LevelDesc } from "../../types";

/**
 * Boxes are placed by their centre, so the ground (y 176, h 48) tops out at 200, the y used for
 * whoever stands on it. The dividing wall is two boxes at x 349, spanning 200–334 and 420–490; the
 * 86 units between them are the slot. Moving either box resizes it.
 */
export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a slot in the wall to thread the shot through; two tilted mirrors to bank off.",
  role: { x: 106, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 37, y: 1112, w: 75, h: 24 },
    { x: 335, y: 1112, w: 180, h: 24 },
    { x: 621, y: 1112, w: 197, h: 24 },
    { x: 349, y: 267, w: 30, h: 134 },
    { x: 349, y: 455, w: 30, h: 70 },
    { x: 647, y: 397, w: 99, h: 24, look: "wall" },
    { x: 239, y: 596, w: 124, h: 18, angle: -30, look: "plank" },
    { x: 534, y: 684, w: 154, h: 18, angle: -25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 638, y: 409 },
    { kind: "sufferL", x: 434, y: 200 },
    { kind: "sufferL", x: 660, y: 200 },
  ],
  props: [{ piece: "sun", x: 371, y: 1000, name: "sun" }],
} satisfies LevelDesc;
