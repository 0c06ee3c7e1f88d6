// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 202, knob 0.00, recipe 5, piece "chimney".
import type { LevelDesc } from "../../types";

/**
 * Sets two decks side by side, meeting at x 499.5, with tops at 279 and 440. Each has a riser from
 * the ground to its underside. The chimney posts begin at 440 and reach 732, leaving a slot 87
 * wide around the enemy at 534. The left post lies over the lower deck, so its foot hangs above
 * the two vips' level.
 */
export default {
  idea: "A staircase of decks; a skylight lets wild shots out; a barrel by the enemy; hostages in the line of fire; he stands in a chimney of two tall posts: come down on him from above.",
  role: { x: 100, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 128, y: 1112, w: 256, h: 24 },
    { x: 545, y: 1112, w: 351, h: 24 },
    { x: 401, y: 267, w: 197, h: 24, look: "wall" },
    { x: 314, y: 228, w: 24, h: 55 },
    { x: 598, y: 428, w: 197, h: 24, look: "wall" },
    { x: 511, y: 308, w: 24, h: 216 },
    { x: 479, y: 586, w: 24, h: 292 },
    { x: 590, y: 586, w: 24, h: 292 },
  ],
  figures: [
    { kind: "sufferL", x: 534, y: 440 },
    { kind: "vip", x: 376, y: 279 },
    { kind: "vip", x: 454, y: 279 },
  ],
  props: [
    {
      piece: "boom",
      x: 630,
      y: 474,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 509, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 243, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
