// Made by tools/levels/forge.ts: family "perch", theme "crates", seed 57, knob 0.00, recipe 5, piece "parapet".
import type { LevelDesc } from "../../types";

/**
 * Puts the role on a ledge at the left and two figures on the ground to the right. The ledge's
 * centre 587 plus half its height gives 599, the role's y, so the two must move together. The low
 * wall spans y 200 to 264 between the figures at x 410 and 507, covering the farther one, while
 * the crate at x 324 stands in front of the nearer.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; crates shield them: the bullet breaks them; a low parapet in front of him: shoot over it, or drop the shot behind it.",
  role: { x: 100, y: 599 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 128, y: 587, w: 207, h: 24, look: "wall" },
    { x: 619, y: 266, w: 26, h: 131 },
    { x: 460, y: 232, w: 24, h: 64 },
  ],
  figures: [
    { kind: "sufferL", x: 410, y: 200 },
    { kind: "sufferL", x: 507, y: 200 },
  ],
  props: [
    { piece: "crate", x: 324, y: 232, name: "crate" },
    { piece: "sun", x: 299, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 240, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
