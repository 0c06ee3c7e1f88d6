// Made by tools/levels/forge.ts: family "bunker", theme "glass", seed 799, knob 0.00, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Makes a hut whose roof is split, leaving an opening from x 497.5 to 643.5. One figure stands on
 * the left roof piece at 403, with the crossBlock 64 units in front of him. The other is on the
 * ground under the right piece, just past the opening. Of the three posts, the first is outside
 * the hut and the other two are inside it.
 */
export default {
  idea: "A hut with a skylight; glass blocks shield them; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 101, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 373, y: 290, w: 30, h: 179 },
    { x: 428, y: 391, w: 139, h: 24, look: "wall" },
    { x: 670, y: 391, w: 53, h: 24, look: "wall" },
    { x: 321, y: 278, w: 24, h: 155 },
    { x: 430, y: 260, w: 24, h: 119 },
    { x: 539, y: 282, w: 24, h: 164 },
  ],
  figures: [
    { kind: "sufferL", x: 659, y: 200 },
    { kind: "sufferL", x: 458, y: 403 },
  ],
  props: [
    { piece: "crossBlock", x: 394, y: 435, name: "crossBlock" },
    { piece: "sun", x: 180, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 225, y: 226, scale: 1 }],
} satisfies LevelDesc;
