// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 556, knob 0.84, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The hut's front post starts at y 303, not at the ground, which leaves a doorway 103 high under
 * it. The right wall ends at 577.5 and there is no roof strip, so high shots leave the level. One
 * figure is inside, the other stands on the hut's top at 453.
 */
export default {
  idea: "A hut with a low door; roof and right side open to the sky; two tilted mirrors to bank off.",
  role: { x: 100, y: 585 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 377, w: 24, h: 401 },
    { x: 121, y: 573, w: 194, h: 24, look: "wall" },
    { x: 406, y: 366, w: 30, h: 126 },
    { x: 544, y: 441, w: 305, h: 24, look: "wall" },
    { x: 486, y: 973, w: 171, h: 18, angle: -29, look: "plank" },
    { x: 318, y: 930, w: 130, h: 18, angle: 37, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 628, y: 200 },
    { kind: "sufferL", x: 562, y: 453 },
  ],
} satisfies LevelDesc;
