// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 28, knob 0.40, recipe 5, forged for row 75.
import type { LevelDesc } from "../../types";

/**
 * Arranges four figures on three rising decks with tops at 327, 454 and 566, two of them on the
 * highest. A deck's top is its centre plus 12, so raising one means raising its figures and
 * lengthening the post below it. The axle is 249 units above the highest deck, at an x between the
 * pair's and the deck's left end, with contacts enabled on its "plank" part. The ceiling is open
 * from x 68 to 604.
 */
export default {
  idea: "A staircase of decks; the roof is open; a plank on a pin hangs over him; two tilted mirrors to bank off.",
  role: { x: 115, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 34, y: 1112, w: 68, h: 24 },
    { x: 662, y: 1112, w: 116, h: 24 },
    { x: 302, y: 315, w: 158, h: 24, look: "wall" },
    { x: 235, y: 252, w: 24, h: 103 },
    { x: 460, y: 442, w: 158, h: 24, look: "wall" },
    { x: 393, y: 315, w: 24, h: 230 },
    { x: 618, y: 554, w: 157, h: 24, look: "wall" },
    { x: 551, y: 371, w: 24, h: 342 },
    { x: 273, y: 606, w: 189, h: 18, angle: -15, look: "plank" },
    { x: 318, y: 780, w: 132, h: 18, angle: -28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 654, y: 566 },
    { kind: "sufferL", x: 471, y: 454 },
    { kind: "sufferL", x: 300, y: 327 },
    { kind: "sufferL", x: 581, y: 566 },
  ],
  props: [
    {
      piece: "axle",
      x: 564,
      y: 815,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 488, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
