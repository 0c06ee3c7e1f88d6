// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 37, knob 0.00, recipe 2, forged for row 10.
import type { LevelDesc } from "../../types";

/**
 * Hides a figure on a shelf topped at 458 behind a wall that rises to about 517, with the player
 * on the ground beyond it. The glass block stands on the figure's far side, so it hinders shots
 * returning from the right wall. The ceiling is unbroken.
 */
export default {
  idea: "A shelf on the right wall; glass blocks shield them; a tilted mirror to bank off.",
  role: { x: 92, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 546, y: 446, w: 301, h: 24, look: "wall" },
    { x: 267, y: 359, w: 30, h: 317 },
    { x: 144, y: 605, w: 142, h: 18, angle: 34, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 469, y: 458 }],
  props: [
    { piece: "crossBlock", x: 566, y: 490, name: "crossBlock" },
    { piece: "sun", x: 448, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 360, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
