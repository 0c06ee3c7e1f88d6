// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 50, knob 0.62, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * The side walls of the pit end where the decks' undersides begin (378 on the left, 452 on the
 * right), so the raised ground has no gap beneath it. The 45 degree mirror turns a rising shot
 * rightward and the -45 one turns it down; the latter shares x 540 with the figure it serves.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 108, y: 402 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 55, y: 1112, w: 111, h: 24 },
    { x: 324, y: 1112, w: 105, h: 24 },
    { x: 602, y: 1112, w: 236, h: 24 },
    { x: 158, y: 390, w: 267, h: 24, look: "wall" },
    { x: 279, y: 289, w: 24, h: 178 },
    { x: 583, y: 464, w: 226, h: 24, look: "wall" },
    { x: 482, y: 326, w: 24, h: 252 },
    { x: 191, y: 844, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 540, y: 826, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 325, y: 200 },
    { kind: "sufferL", x: 540, y: 476 },
  ],
  props: [{ piece: "light", x: 357, y: 990, name: "sun" }],
} satisfies LevelDesc;
