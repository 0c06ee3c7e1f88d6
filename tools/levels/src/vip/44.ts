// Made by tools/levels/forge.ts: family "shelves", theme "crates", seed 23, knob 0.76, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Four enemies are on two levels: one on the shelf at 399 with both vips to his right, and three
 * on the ground at 200. The crates guard the ground only: a pair at x 446 stands between the
 * enemies at 377 and 515, and a single one at 285 covers the first from the left. The right wall
 * ends at 661.5, and there is no ceiling box.
 */
export default {
  idea: "A shelf on the right wall; roof and right side open to the sky; crates shield them: the bullet breaks them; hostages in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 618 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 419, w: 24, h: 485 },
    { x: 113, y: 606, w: 178, h: 24, look: "wall" },
    { x: 559, y: 387, w: 274, h: 24, look: "wall" },
    { x: 334, y: 622, w: 173, h: 18, angle: -31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 469, y: 399 },
    { kind: "sufferL", x: 616, y: 200 },
    { kind: "sufferL", x: 515, y: 200 },
    { kind: "sufferL", x: 377, y: 200 },
    { kind: "vip", x: 618, y: 399 },
    { kind: "vip", x: 544, y: 399 },
  ],
  props: [
    { piece: "crate", x: 446, y: 232, name: "crate" },
    { piece: "crate", x: 446, y: 296, name: "crate1" },
    { piece: "crate", x: 285, y: 232, name: "crate2" },
    { piece: "sun", x: 394, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 211, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
