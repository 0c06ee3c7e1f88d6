// Made by tools/levels/forge.ts: family "bunker", theme "grenade", seed 11, knob 0.00.
import type { LevelDesc } from "../../types";

/**
 * Sets up a level for the "thrower" shooter, with the figure inside a hut. The roof opening runs
 * from x 527 to 639.5, but a higher slab covers it, so a throw must come in under that slab.
 */
export default {
  idea: "Throw: lob the grenade; a hut with a skylight; crates in the way.",
  shooter: "thrower",
  role: { x: 114, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 366, y: 276, w: 30, h: 151 },
    { x: 439, y: 363, w: 176, h: 24, look: "wall" },
    { x: 668, y: 363, w: 57, h: 24, look: "wall" },
    { x: 575, y: 614, w: 242, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 498, y: 200 }],
  props: [{ piece: "sun", x: 263, y: 1000, name: "sun" }],
} satisfies LevelDesc;
