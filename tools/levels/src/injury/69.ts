// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 4, knob 0.83.
import type { LevelDesc } from "../../types";

/**
 * Wall x and y are centres, and y grows upwards: the slab at y 558 with h 24 has its top at 558 +
 * 12 = 570, which is role.y. The roof pieces end at 492 and start at 584, leaving a 92-wide
 * skylight. The barrel's y, 922, is 34 above its shelf top at 888, and the patch opts its
 * RigidBody into contact callbacks.
 */
export default {
  idea: "A hut with a skylight; roof and right side open to the sky; a barrel by the enemy.",
  role: { x: 100, y: 570 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 490, w: 24, h: 627 },
    { x: 117, y: 558, w: 185, h: 24, look: "wall" },
    { x: 377, y: 310, w: 30, h: 219 },
    { x: 427, y: 431, w: 130, h: 24, look: "wall" },
    { x: 640, y: 431, w: 112, h: 24, look: "wall" },
    { x: 604, y: 876, w: 185, h: 24, look: "wall" },
    { x: 615, y: 1075, w: 162, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 456, y: 200 },
    { kind: "sufferL", x: 634, y: 888 },
    { kind: "sufferL", x: 399, y: 443 },
    { kind: "sufferL", x: 655, y: 443 },
  ],
  props: [
    {
      piece: "boom",
      x: 568,
      y: 922,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 521, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 266, y: 218.2, scale: 0.7 }],
} satisfies LevelDesc;
