// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 52, knob 0.77, recipe 2, forged for row 113.
import type { LevelDesc } from "../../types";

/**
 * The rider shares x 532 with the moving block and starts 15 above its centre, so change both
 * together. The wall in front of him tops out at 673.5, well above his start at 479, which hides
 * him until the lift rises. The second figure stands on the floor at 668 and does not move. The
 * ceiling is open from 152.5 to 301 and from 499 to 610.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two skylights let wild shots out; a tilted mirror to bank off.",
  role: { x: 100, y: 614 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 76, y: 1112, w: 153, h: 24 },
    { x: 400, y: 1112, w: 198, h: 24 },
    { x: 665, y: 1112, w: 110, h: 24 },
    { x: 113, y: 602, w: 178, h: 24, look: "wall" },
    { x: 411, y: 437, w: 36, h: 473 },
    { x: 293, y: 549, w: 164, h: 18, angle: -38, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 532, y: 479 },
    { kind: "sufferL", x: 668, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 532,
      y: 464,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 191, speed: 0.5 } }],
    },
    { piece: "light", x: 584, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
