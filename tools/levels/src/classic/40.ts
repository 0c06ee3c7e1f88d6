// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 1, knob 0.21, forged for row 40.
import type { LevelDesc } from "../../types";

/**
 * The post at x 433 splits the two targets: the figure at 321 is on the player's side, the one at
 * 585 is behind it. The barrel stands between the post and the second figure, 34 above the ground,
 * with contact callbacks turned on by the patch. The roof is open from x 476.5 to 626.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 100, y: 807 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 238, y: 1112, w: 477, h: 24 },
    { x: 673, y: 1112, w: 94, h: 24 },
    { x: 117, y: 795, w: 185, h: 24, look: "wall" },
    { x: 433, y: 268, w: 26, h: 136 },
  ],
  figures: [
    { kind: "sufferL", x: 321, y: 200 },
    { kind: "sufferL", x: 585, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 496,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 200, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 659, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 246, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
