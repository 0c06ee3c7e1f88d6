// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 10, knob 0.43, forged for row 87.
import type { LevelDesc } from "../../types";

/**
 * The role's y is the top of his deck, 813 + 12 = 825. The barrel stands between the figure and
 * the post at x 477, 83 units from him, and its centre at 234 is 34 above the ground's top of 200.
 * The ceiling is just two stubs, open from 156.5 to 650.5.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; the roof is open; a barrel by the enemy.",
  role: { x: 100, y: 825 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 78, y: 1112, w: 157, h: 24 },
    { x: 685, y: 1112, w: 69, h: 24 },
    { x: 133, y: 813, w: 217, h: 24, look: "wall" },
    { x: 562, y: 255, w: 26, h: 110 },
    { x: 477, y: 275, w: 26, h: 149 },
    { x: 615, y: 392, w: 163, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 337, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 420,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 593, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
