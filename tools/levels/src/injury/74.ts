// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.89, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The pit is the space between the two decks, from 281.5 to 473.5, or 192 wide. Each deck is a
 * slab plus a thin riser that closes its side down to the ground. Figures on the right deck use
 * its top, 313 + 12 = 325, while those in the pit use the ground top, 200.
 */
export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a tilted mirror to bank off.",
  role: { x: 97, y: 324 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 421, w: 24, h: 490 },
    { x: 153, y: 312, w: 257, h: 24, look: "wall" },
    { x: 269, y: 250, w: 24, h: 100 },
    { x: 585, y: 313, w: 223, h: 24, look: "wall" },
    { x: 485, y: 251, w: 24, h: 101 },
    { x: 425, y: 504, w: 116, h: 20, look: "wall" },
    { x: 183, y: 923, w: 135, h: 18, angle: 25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 341, y: 200 },
    { kind: "sufferL", x: 523, y: 325 },
    { kind: "sufferL", x: 607, y: 325 },
    { kind: "sufferL", x: 433, y: 200 },
  ],
  props: [{ piece: "sun", x: 437, y: 1000, name: "sun" }],
} satisfies LevelDesc;
