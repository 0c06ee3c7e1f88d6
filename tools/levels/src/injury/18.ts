// Made by tools/levels/forge.ts: family "perch", theme "plain", seed 4, knob 0.06, forged for row 17.
import type { LevelDesc } from "../../types";

/**
 * Starts the player on a ledge with its top at 740 and the figure on the ground between two low
 * walls. The left one reaches 358 and the right one 300, so a flat path from the left is blocked
 * lower down. The ceiling gap runs from x 234 to 354.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out.",
  role: { x: 100, y: 740 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 117, y: 1112, w: 234, h: 24 },
    { x: 537, y: 1112, w: 366, h: 24 },
    { x: 123, y: 728, w: 198, h: 24, look: "wall" },
    { x: 639, y: 250, w: 26, h: 100 },
    { x: 411, y: 279, w: 26, h: 158 },
  ],
  figures: [{ kind: "sufferL", x: 486, y: 200 }],
  props: [{ piece: "light", x: 199, y: 990, name: "sun" }],
  deco: [{ frame: "prop_tu", x: 299, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
