// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 16, knob 0.33, recipe 2, forged for row 46.
import type { LevelDesc } from "../../types";

/**
 * Sets one figure at x 300 with a boom 92 units to its right, under a ceiling with two openings.
 * The three ceiling pieces leave gaps at x 188 to 340.5 and 429.5 to 578, so widening a piece
 * narrows a gap. The boom's patch turns on its RigidBody contact listener, since no switch is
 * placed here to target it. The role's y of 675 is the top of its ledge, 663 plus 12.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 100, y: 675 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 94, y: 1112, w: 188, h: 24 },
    { x: 385, y: 1112, w: 89, h: 24 },
    { x: 649, y: 1112, w: 142, h: 24 },
    { x: 133, y: 663, w: 218, h: 24, look: "wall" },
    { x: 487, y: 290, w: 26, h: 179 },
    { x: 585, y: 440, w: 223, h: 24, look: "wall" },
    { x: 332, y: 1018, w: 182, h: 18, angle: 23, look: "plank" },
    { x: 228, y: 527, w: 113, h: 18, angle: -18, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 300, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 392,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
  ],
  deco: [
    { frame: "prop_tu", x: 209, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 545, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
