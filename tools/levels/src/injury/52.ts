// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 204, knob 0.00, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Places the player on a deck whose top, 561 + 12 = 573, is also the player's y; move one and the
 * other must follow. Three posts 76 apart leave gaps of 52 on the way to the figure. An upper deck
 * covers both the figure and the barrel, and a low wall stands between those two. The empty patch
 * path addresses the barrel's own root.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 100, y: 573 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 128, y: 561, w: 208, h: 24, look: "wall" },
    { x: 594, y: 277, w: 26, h: 154 },
    { x: 439, y: 260, w: 26, h: 120 },
    { x: 578, y: 436, w: 237, h: 24, look: "wall" },
    { x: 226, y: 255, w: 24, h: 109 },
    { x: 302, y: 279, w: 24, h: 157 },
    { x: 378, y: 283, w: 24, h: 165 },
  ],
  figures: [{ kind: "sufferL", x: 536, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 640,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 284, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
