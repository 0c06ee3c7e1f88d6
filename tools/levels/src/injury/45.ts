// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 2, knob 0.52, recipe 4, forged for row 43.
import type { LevelDesc } from "../../types";

/**
 * Hides the figure and a barrel behind a wall that rises to 511.5. The barrel stands 62 to his
 * right and has the contact listener enabled on its RigidBody. The ceiling keeps only its two
 * ends, leaving x 157.5 to 574.5 open. Each deco's y follows its scale: 200 + 26 * 0.9 = 223.4.
 */
export default {
  idea: "A tall wall between you and them; the roof is open; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 79, y: 1112, w: 157, h: 24 },
    { x: 647, y: 1112, w: 145, h: 24 },
    { x: 294, y: 356, w: 30, h: 311 },
    { x: 582, y: 628, w: 155, h: 18, angle: -35, look: "plank" },
    { x: 498, y: 823, w: 113, h: 18, angle: 27, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 370, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 432,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 268, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 599, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 667, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
