// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 26, knob 0.43, recipe 4, forged for row 69.
import type { LevelDesc } from "../../types";

/**
 * Sends a rider up and down behind a wall, with a figure on the ground on either side of the
 * moving block. The wall reaches 550, and the slab on it extends left to x 173.5, hindering steep
 * shots from the role's side. Block and rider share x 535 and start 15 units apart in height. The
 * ceiling openings are at x 88 to 257 and 419 to 567.5.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 44, y: 1112, w: 88, h: 24 },
    { x: 338, y: 1112, w: 162, h: 24 },
    { x: 644, y: 1112, w: 153, h: 24 },
    { x: 271, y: 375, w: 26, h: 350 },
    { x: 229, y: 560, w: 111, h: 20, look: "wall" },
    { x: 592, y: 985, w: 165, h: 18, angle: 31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 535, y: 358 },
    { kind: "sufferL", x: 660, y: 200 },
    { kind: "sufferL", x: 412, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 535,
      y: 343,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 191, speed: 0.5 } }],
    },
    { piece: "sun", x: 378, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
