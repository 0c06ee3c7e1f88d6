// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 1, knob 0.58.
import type { LevelDesc } from "../../types";

/**
 * Stacks three shelves on the right wall but uses only the top one, which holds the figure and the
 * barrel. The lower two have uprights at their open ends; the top one has none, so its left side
 * is open. Its top is 890 + 12 = 902, and the barrel sits 34 higher at 936, so all three move
 * together.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; a barrel by the enemy.",
  role: { x: 100, y: 562 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 54, y: 1112, w: 108, h: 24 },
    { x: 665, y: 1112, w: 110, h: 24 },
    { x: 118, y: 550, w: 188, h: 24, look: "wall" },
    { x: 614, y: 441, w: 165, h: 24, look: "wall" },
    { x: 543, y: 497, w: 24, h: 87 },
    { x: 592, y: 659, w: 208, h: 24, look: "wall" },
    { x: 500, y: 708, w: 24, h: 73 },
    { x: 537, y: 890, w: 319, h: 24, look: "wall" },
    { x: 321, y: 268, w: 30, h: 136 },
  ],
  figures: [{ kind: "sufferL", x: 642, y: 902 }],
  props: [
    {
      piece: "boom",
      x: 553,
      y: 936,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 298, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
