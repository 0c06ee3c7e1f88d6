// Made by tools/levels/forge.ts: family "pit", theme "glass", seed 71, knob 0.42, recipe 2, forged for row 119.
import type { LevelDesc } from "../../types";

/**
 * The pit lies between the inner faces at 354 and 484, so it is 130 wide. The figure at 387 stands
 * close to its near wall, hidden from a flat shot by the raised ground, whose top is 381. The
 * other figure is on the right bank at 434, behind two glass blocks at 466 and 530. Both mirrors
 * rise to the right.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 101, y: 381 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 76, y: 1112, w: 151, h: 24 },
    { x: 336, y: 1112, w: 143, h: 24 },
    { x: 609, y: 1112, w: 221, h: 24 },
    { x: 189, y: 369, w: 330, h: 24, look: "wall" },
    { x: 342, y: 279, w: 24, h: 157 },
    { x: 590, y: 422, w: 212, h: 24, look: "wall" },
    { x: 496, y: 305, w: 24, h: 210 },
    { x: 445, y: 748, w: 163, h: 18, angle: 31, look: "plank" },
    { x: 535, y: 1024, w: 144, h: 18, angle: 39, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 387, y: 200 },
    { kind: "sufferL", x: 603, y: 434 },
  ],
  props: [
    { piece: "crossBlock", x: 536, y: 466, name: "crossBlock" },
    { piece: "crossBlock", x: 536, y: 530, name: "crossBlock1" },
  ],
} satisfies LevelDesc;
