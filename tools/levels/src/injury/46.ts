// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 1, knob 0.51, forged for row 42.
import type { LevelDesc } from "../../types";

/**
 * Stacks three decks on the right wall and uses the highest, with its top at 873, for the figure
 * and the barrel. The barrel is 70 to his left, centred 34 above the deck. A slab at 1043 covers
 * him from x 579.5 rightwards, while the barrel at 570 stands just outside it.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; a barrel by the enemy.",
  role: { x: 126, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 77, y: 1112, w: 154, h: 24 },
    { x: 645, y: 1112, w: 150, h: 24 },
    { x: 530, y: 382, w: 332, h: 24, look: "wall" },
    { x: 602, y: 626, w: 189, h: 24, look: "wall" },
    { x: 604, y: 861, w: 184, h: 24, look: "wall" },
    { x: 638, y: 1043, w: 117, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 640, y: 873 }],
  props: [
    {
      piece: "boom",
      x: 570,
      y: 907,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 200, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
