// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 16, knob 0.43, recipe 5, piece "funnel", forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * Centres a funnel over a figure in a pit 212 wide: planks at x 457 and 573 give a middle of 515,
 * his own x. Move one and the others must follow. Each ledge rests on a riser at its pit edge. The
 * ceiling gap, from 186.5 to 320, lies over the player's ledge.
 */
export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 91, y: 379 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 93, y: 1112, w: 187, h: 24 },
    { x: 520, y: 1112, w: 400, h: 24 },
    { x: 194, y: 367, w: 339, h: 24, look: "wall" },
    { x: 351, y: 278, w: 24, h: 155 },
    { x: 636, y: 332, w: 121, h: 24, look: "wall" },
    { x: 587, y: 260, w: 24, h: 120 },
    { x: 457, y: 529, w: 130, h: 18, angle: -63, look: "plank" },
    { x: 573, y: 529, w: 130, h: 18, angle: 63, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 515, y: 200 }],
  props: [{ piece: "light", x: 175, y: 990, name: "sun" }],
} satisfies LevelDesc;
