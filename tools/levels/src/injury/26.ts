// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 5, knob 0.24, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * Starts one figure 15 above a moving block at the same x of 461, and a second on the ground at
 * 605. The patch makes the block travel vertically with a range of 171 and a speed of 0.5. The
 * wall reaches 580, and the slab on top of it sticks out to the left, towards the player's side.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 136, y: 1112, w: 272, h: 24 },
    { x: 641, y: 1112, w: 157, h: 24 },
    { x: 291, y: 390, w: 28, h: 380 },
    { x: 242, y: 590, w: 126, h: 20, look: "wall" },
    { x: 187, y: 983, w: 159, h: 18, angle: -36, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 461, y: 359 },
    { kind: "sufferL", x: 605, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 461,
      y: 344,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 171, speed: 0.5 } }],
    },
    { piece: "sun", x: 556, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
