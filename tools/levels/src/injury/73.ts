// Made by tools/levels/forge.ts: family "wall", theme "crates", seed 10, knob 0.88, recipe 5, piece "periscope".
import type { LevelDesc } from "../../types";

/**
 * Gives the player a slot from 458 to 533 in the wall, plus a route by planks over its top at 757.
 * The second plank shares x 574 with the shelf figure, so a shot sent level by the first comes
 * down on it. Moving that figure sideways means moving the plank too. Two crates on the ground,
 * reaching 328, shield the other figure from the left, and the shelf covers it from above.
 */
export default {
  idea: "A tall wall between you and them; the roof is open; a slot in the wall to thread the shot through; crates shield them: the bullet breaks them; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 62, y: 1112, w: 124, h: 24 },
    { x: 651, y: 1112, w: 137, h: 24 },
    { x: 311, y: 329, w: 30, h: 258 },
    { x: 311, y: 645, w: 30, h: 224 },
    { x: 618, y: 384, w: 157, h: 24, look: "wall" },
    { x: 183, y: 921, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 574, y: 919, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 574, y: 396 },
    { kind: "sufferL", x: 636, y: 200 },
  ],
  props: [
    { piece: "crate", x: 536, y: 232, name: "crate" },
    { piece: "crate", x: 536, y: 296, name: "crate1" },
    { piece: "sun", x: 177, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 465, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 387, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
