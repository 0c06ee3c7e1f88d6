// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 638, knob 0.48, recipe 5, piece "ramp".
import type { LevelDesc } from "../../types";

/**
 * Starts the role on the ground before a ramp, with the only figure on the upper of two shelves.
 * The ramp is 270 long at 20 degrees, so it climbs about 92 units across 254. The figure's shelf
 * tops out at 705, and the crossBlock is 78 units to his left on the same surface. The lower shelf
 * is empty but blocks part of the way up.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; glass blocks shield them; a long ramp rises from the ground: skim the shot up along it.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 85, y: 1112, w: 171, h: 24 },
    { x: 400, y: 1112, w: 103, h: 24 },
    { x: 669, y: 1112, w: 103, h: 24 },
    { x: 598, y: 461, w: 197, h: 24, look: "wall" },
    { x: 511, y: 496, w: 24, h: 45 },
    { x: 529, y: 693, w: 335, h: 24, look: "wall" },
    { x: 341, y: 257, w: 270, h: 18, angle: 20, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 542, y: 705 }],
  props: [
    { piece: "crossBlock", x: 464, y: 737, name: "crossBlock" },
    { piece: "sun", x: 356, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
