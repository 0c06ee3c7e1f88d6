// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 2, knob 0.50, forged for row 26.
import type { LevelDesc } from "../../types";

/**
 * Gives the enemies three heights: 657, 445 and the ground at 200. Both shelves carry a short lip
 * on their left end, about 50 high, which covers the feet of those behind it. The contact listener
 * is patched on the axle's "plank" child, the part that hangs over the upper shelf. The vip stands
 * there too, 65 from the enemy.
 */
export default {
  idea: "Shelves on the right wall; the roof is open; a plank on a pin hangs over him; a hostage in the line of fire.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 72, y: 1112, w: 144, h: 24 },
    { x: 654, y: 1112, w: 133, h: 24 },
    { x: 553, y: 433, w: 286, h: 24, look: "wall" },
    { x: 422, y: 470, w: 24, h: 50 },
    { x: 603, y: 645, w: 186, h: 24, look: "wall" },
    { x: 522, y: 682, w: 24, h: 49 },
    { x: 278, y: 276, w: 30, h: 152 },
  ],
  figures: [
    { kind: "sufferL", x: 599, y: 657 },
    { kind: "sufferL", x: 603, y: 445 },
    { kind: "sufferL", x: 537, y: 200 },
    { kind: "vip", x: 664, y: 657 },
  ],
  props: [
    {
      piece: "axle",
      x: 509,
      y: 882,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 326, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 661, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
