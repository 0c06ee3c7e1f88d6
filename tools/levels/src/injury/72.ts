// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 366, knob 0.56, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Pairs a moving block with two planks that serve a different figure. The rider starts 15 above
 * the block's y, at 330 + 15 = 345, so both must be edited together; the block moves vertically.
 * The planks at 45 and -45 turn a rising shot right and then down towards the ground figure at
 * 416. Their centres differ by 17 in height, within the 42 that half a 120-long plank spans at
 * that tilt.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 100, y: 635 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 113, y: 1112, w: 226, h: 24 },
    { x: 406, y: 1112, w: 125, h: 24 },
    { x: 652, y: 1112, w: 137, h: 24 },
    { x: 130, y: 623, w: 212, h: 24, look: "wall" },
    { x: 319, y: 382, w: 28, h: 363 },
    { x: 169, y: 956, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 416, y: 973, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 539, y: 345 },
    { kind: "sufferL", x: 416, y: 200 },
    { kind: "sufferL", x: 655, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 539,
      y: 330,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 288, speed: 0.5 } }],
    },
    { piece: "light", x: 533, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
