// Made by tools/levels/forge.ts: family "wall", theme "rope", seed 5, knob 0.16, recipe 5, piece "letterbox", forged for row 34.
import type { LevelDesc } from "../../types";

/**
 * Two things here depend on small gaps. The wall's slot is y 360 to 447.5, between posts on the
 * same x. The letterbox above the figure is x 572.5 to 619.5, 47 wide, and its middle is his x,
 * 596. Shift the figure and both strips have to follow, or the drop no longer lines up with him.
 */
export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a slot in the wall to thread the shot through; a weight hangs on a rope beside him: shoot it to swing it into him; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 147, y: 1112, w: 294, h: 24 },
    { x: 578, y: 1112, w: 284, h: 24 },
    { x: 377, y: 280, w: 30, h: 160 },
    { x: 377, y: 498, w: 30, h: 101 },
    { x: 612, y: 535, w: 169, h: 24, look: "wall" },
    { x: 483, y: 780, w: 179, h: 20, look: "wall" },
    { x: 650, y: 780, w: 61, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 596, y: 547 }],
  props: [
    { piece: "rope", x: 501, y: 832, name: "rope" },
    { piece: "sun", x: 596, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 438, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
