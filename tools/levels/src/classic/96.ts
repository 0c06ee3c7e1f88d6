// Made by tools/levels/forge.ts: family "pit", theme "plain", seed 1, knob 0.64, recipe 2, forged for row 96.
import type { LevelDesc } from "../../types";

/**
 * The pit runs from x 356 to 528, its side posts reaching up to the decks. The slab at y 581
 * covers x 432–538, so it shelters the pit figure at 496 but leaves the one at 419 open from
 * above. The right boundary stops at about 561, and no ceiling is listed.
 */
export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a tilted mirror to bank off.",
  role: { x: 118, y: 408 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 369, w: 24, h: 385 },
    { x: 190, y: 396, w: 332, h: 24, look: "wall" },
    { x: 344, y: 292, w: 24, h: 184 },
    { x: 612, y: 387, w: 168, h: 24, look: "wall" },
    { x: 540, y: 288, w: 24, h: 175 },
    { x: 485, y: 581, w: 106, h: 20, look: "wall" },
    { x: 576, y: 808, w: 136, h: 18, angle: 32, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 419, y: 200 },
    { kind: "sufferL", x: 648, y: 399 },
    { kind: "sufferL", x: 496, y: 200 },
  ],
  props: [{ piece: "sun", x: 581, y: 1000, name: "sun" }],
} satisfies LevelDesc;
