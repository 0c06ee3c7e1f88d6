// Made by tools/levels/forge.ts: family "lift", theme "lift", seed 5, knob 0.29, recipe 2, forged for row 51.
import type { LevelDesc } from "../../types";

/**
 * Carries a figure on a vertically moving block behind a wall that tops out near 557. The rider
 * shares the block's x and starts 15 units above its centre, 342 against 327, so move both
 * together. He starts below the wall's top and hidden from the role's side. The second figure
 * stays on the ground at x 656, beyond the moving block.
 */
export default {
  idea: "He rides a lift behind a wall: shoot when he comes up; two tilted mirrors to bank off.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 371, y: 379, w: 36, h: 357 },
    { x: 218, y: 763, w: 135, h: 18, angle: 28, look: "plank" },
    { x: 159, y: 579, w: 161, h: 18, angle: -40, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 540, y: 342 },
    { kind: "sufferL", x: 656, y: 200 },
  ],
  props: [
    {
      piece: "moveBlock",
      x: 540,
      y: 327,
      name: "moveBlock",
      patch: [{ path: "", type: "MoveBlock", props: { vertical: true, moveRangeY: 274, speed: 0.5 } }],
    },
    { piece: "light", x: 486, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
