// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 2, knob 0.55, forged for row 84.
import type { LevelDesc } from "../../types";

/**
 * The shelf tops out at 465 + 12 = 477, where one figure stands and the upright at x 410 begins.
 * The barrel's centre is 34 above that top, 91 units to the figure's right. A smaller slab spans x
 * 404–558 overhead, covering that figure against drops through the ceiling gap at 332–512.5.
 */
export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 166, y: 1112, w: 332, h: 24 },
    { x: 616, y: 1112, w: 207, h: 24 },
    { x: 547, y: 465, w: 298, h: 24, look: "wall" },
    { x: 410, y: 516, w: 24, h: 78 },
    { x: 322, y: 257, w: 30, h: 114 },
    { x: 481, y: 657, w: 154, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 470, y: 477 },
    { kind: "sufferL", x: 590, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 561,
      y: 511,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 324, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 443, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
