// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 50, knob 0.08, recipe 5, piece "letterbox", forged for row 63.
import type { LevelDesc } from "../../types";

/**
 * Combines two separate puzzles. The block sits near the right end of a shelf that stops at x 618,
 * over a well open from 540 to 648, so pushing it right drops it on the figure below. The other
 * figure stands on the shelf itself, and the 55-wide gap between the slabs at 940 is centred above
 * that one, at 458.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; a skylight lets wild shots out; a shelf over him with a letterbox gap: thread the shot down through it.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 219, y: 1112, w: 439, h: 24 },
    { x: 655, y: 1112, w: 130, h: 24 },
    { x: 527, y: 329, w: 26, h: 258 },
    { x: 661, y: 329, w: 26, h: 258 },
    { x: 506, y: 725, w: 224, h: 22, look: "wall" },
    { x: 356, y: 940, w: 150, h: 20, look: "wall" },
    { x: 575, y: 940, w: 178, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 594, y: 200 },
    { kind: "sufferL", x: 458, y: 736 },
  ],
  props: [
    { piece: "block", x: 584, y: 768, name: "block" },
    { piece: "sun", x: 205, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 437, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 329, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
