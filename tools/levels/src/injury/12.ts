// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 5, knob 0.17, forged for row 13.
import type { LevelDesc } from "../../types";

/**
 * Sets out three right-hand decks, each with one figure. Positions are centres, so a deck's top is
 * y plus half of h: 862 + 12 gives the top figure's 874. The glass stack starts there, with blocks
 * at 906 and 970, so move deck, figure and stack together. The ceiling is open from x 321.5 to
 * 450.5.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 115, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 161, y: 1112, w: 321, h: 24 },
    { x: 585, y: 1112, w: 269, h: 24 },
    { x: 586, y: 402, w: 221, h: 24, look: "wall" },
    { x: 551, y: 619, w: 290, h: 24, look: "wall" },
    { x: 418, y: 670, w: 24, h: 77 },
    { x: 560, y: 862, w: 273, h: 24, look: "wall" },
    { x: 435, y: 911, w: 24, h: 74 },
  ],
  figures: [
    { kind: "sufferL", x: 548, y: 874 },
    { kind: "sufferL", x: 557, y: 631 },
    { kind: "sufferL", x: 596, y: 414 },
  ],
  props: [
    { piece: "crossBlock", x: 484, y: 906, name: "crossBlock" },
    { piece: "crossBlock", x: 484, y: 970, name: "crossBlock1" },
    { piece: "crossBall", x: 484, y: 1031, name: "crossBall" },
    { piece: "sun", x: 480, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
