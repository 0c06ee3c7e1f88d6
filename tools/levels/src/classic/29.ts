// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 105, knob 0.00, recipe 5.
import type { LevelDesc } from "../../types";

/**
 * The wall is two posts on the same x. The lower ends at 350 and the upper starts at 456.5, which
 * leaves a slot about 106 high; changing either height moves the slot's edge. The glass block
 * stands on the ground just behind it, at 200 + 32 = 232.
 */
export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a slot in the wall to thread the shot through; glass blocks shield them.",
  role: { x: 128, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 147, y: 1112, w: 295, h: 24 },
    { x: 581, y: 1112, w: 278, h: 24 },
    { x: 328, y: 275, w: 30, h: 150 },
    { x: 328, y: 483, w: 30, h: 53 },
  ],
  figures: [
    { kind: "sufferL", x: 449, y: 200 },
    { kind: "sufferL", x: 572, y: 200 },
    { kind: "sufferL", x: 642, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 379, y: 232, name: "crossBlock" },
    { piece: "sun", x: 556, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
