// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 6, knob 1.00, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The pit spans x 352 to about 509. The slab at y 496 covers it from 421 rightwards, directly over
 * the figure at 474, so a shot must enter through the 69-wide opening on the left or rebound
 * inside.
 */
export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a tilted mirror to bank off.",
  role: { x: 112, y: 366 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 391, w: 24, h: 430 },
    { x: 188, y: 354, w: 328, h: 24, look: "wall" },
    { x: 340, y: 271, w: 24, h: 142 },
    { x: 603, y: 385, w: 187, h: 24, look: "wall" },
    { x: 521, y: 287, w: 24, h: 173 },
    { x: 470, y: 496, w: 98, h: 20, look: "wall" },
    { x: 595, y: 975, w: 160, h: 18, angle: 22, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 474, y: 200 }],
} satisfies LevelDesc;
