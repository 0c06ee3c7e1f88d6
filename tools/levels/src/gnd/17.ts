// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 9, knob 0.50, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * The hut's roof is two slabs at y 443, and the space between them, x 512.5–619.5, is its
 * skylight; the ceiling gap at 448.5–616 lies mostly above it. One figure is inside at ground
 * level and the other stands on the roof's top at 455, midway between the chimney posts. The
 * barrel is outside the hut's left wall, centred 34 above the ground.
 */
export default {
  idea: "A hut with a skylight; two skylights let wild shots out; a barrel by the enemy; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 109, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 90, y: 1112, w: 180, h: 24 },
    { x: 382, y: 1112, w: 133, h: 24 },
    { x: 668, y: 1112, w: 104, h: 24 },
    { x: 403, y: 316, w: 30, h: 231 },
    { x: 450, y: 443, w: 125, h: 24, look: "wall" },
    { x: 658, y: 443, w: 77, h: 24, look: "wall" },
    { x: 380, y: 614, w: 24, h: 318 },
    { x: 490, y: 614, w: 24, h: 318 },
  ],
  figures: [
    { kind: "sufferL", x: 457, y: 200 },
    { kind: "sufferL", x: 435, y: 455 },
  ],
  props: [
    {
      piece: "boom",
      x: 352,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 439, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 234, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
