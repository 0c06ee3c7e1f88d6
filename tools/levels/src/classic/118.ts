// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 177, knob 0.70, recipe 5, piece "funnel", forged for row 114.
import type { LevelDesc } from "../../types";

/**
 * The well's inner faces are at 370 and 493, with the figure near the middle at 431. The shelf
 * above ends at 455, over the well's mouth, and the block rests on it at 734 + 32 = 766. A second
 * figure shares that shelf, and the funnel at 267 and 377 centres on him at 322, not on the well.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 127, y: 1112, w: 254, h: 24 },
    { x: 381, y: 1112, w: 67, h: 24 },
    { x: 622, y: 1112, w: 196, h: 24 },
    { x: 357, y: 361, w: 26, h: 322 },
    { x: 506, y: 361, w: 26, h: 322 },
    { x: 343, y: 723, w: 224, h: 22, look: "wall" },
    { x: 267, y: 1001, w: 130, h: 18, angle: -61, look: "plank" },
    { x: 377, y: 1001, w: 130, h: 18, angle: 61, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 431, y: 200 },
    { kind: "sufferL", x: 322, y: 734 },
  ],
  props: [
    { piece: "block", x: 421, y: 766, name: "block" },
    { piece: "light", x: 529, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
