// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 487, knob 0.18, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * Describes a high-ledge level whose target stands between two posts. Their inner faces are at x
 * 284 and 363, leaving a slot 79 wide centred on the figure at 323, so posts and figure have to
 * move together. The ceiling is two pieces with a gap from 468 to 626. The barrel's patch turns on
 * its rigid body's contact listener.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a barrel by the enemy; a hostage in the line of fire; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 793 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 234, y: 1112, w: 468, h: 24 },
    { x: 673, y: 1112, w: 94, h: 24 },
    { x: 127, y: 781, w: 206, h: 24, look: "wall" },
    { x: 466, y: 284, w: 26, h: 168 },
    { x: 648, y: 285, w: 26, h: 169 },
    { x: 272, y: 315, w: 24, h: 230 },
    { x: 375, y: 315, w: 24, h: 230 },
  ],
  figures: [
    { kind: "sufferL", x: 323, y: 200 },
    { kind: "vip", x: 231, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 416,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 386, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
