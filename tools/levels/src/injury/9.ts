// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 20, knob 0.00, recipe 2, forged for row 8.
import type { LevelDesc } from "../../types";

/**
 * Lays out two right-hand shelves under a closed ceiling as plain level data. Walls are placed by
 * their centre and figures by their feet, with y growing upward. The figure's y of 702 is
 * therefore its shelf's centre 690 plus half the thickness, 12, and must move with the shelf.
 */
export default {
  idea: "Shelves on the right wall; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 605, y: 463, w: 183, h: 24, look: "wall" },
    { x: 579, y: 690, w: 234, h: 24, look: "wall" },
    { x: 332, y: 1001, w: 147, h: 18, angle: 32, look: "plank" },
    { x: 538, y: 922, w: 115, h: 18, angle: 23, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 533, y: 702 }],
  props: [{ piece: "crossBlock", x: 643, y: 734, name: "crossBlock" }],
  deco: [
    { frame: "prop_tu", x: 279, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 524, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
