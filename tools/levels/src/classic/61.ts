// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 142, knob 0.13, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Puts a moving block and its rider behind a wall 460 high, among three shorter posts. The post
 * tops step down from 368 to 346 to 324, at an even spacing of 107. The tall wall stands between
 * the first two. The rider starts 15 units above the block's centre at the same x, so both entries
 * change together. Another figure waits on the ground at x 562.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 108, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 308, y: 430, w: 35, h: 460 },
    { x: 255, y: 284, w: 24, h: 168 },
    { x: 362, y: 273, w: 24, h: 146 },
    { x: 469, y: 262, w: 24, h: 124 },
  ],
  figures: [
    { kind: "sufferL", x: 445, y: 479 },
    { kind: "sufferL", x: 562, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 445,
      y: 464,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 168, speed: 0.5 } }],
    },
    { piece: "sun", x: 273, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 632, y: 226, scale: 1 }],
} satisfies LevelDesc;
