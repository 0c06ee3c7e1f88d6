// Made by tools/levels/forge.ts: family "stairs", theme "boom", seed 8, knob 0.36, recipe 5, forged for row 23.
import type { LevelDesc } from "../../types";

/**
 * Steps two decks up to the right, with tops at 339 and 434, joined at x 517.5. The enemy and the
 * barrel share the upper deck, and a further shelf covers them, its underside 165 above their
 * feet. The vip is on the lower deck. The tilted plank hangs below the ceiling gap, which runs
 * from about 134 to 230.
 */
export default {
  idea: "A staircase of decks; a skylight lets wild shots out; a barrel by the enemy; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 135, h: 24 },
    { x: 475, y: 1112, w: 489, h: 24 },
    { x: 428, y: 327, w: 179, h: 24, look: "wall" },
    { x: 350, y: 258, w: 24, h: 115 },
    { x: 607, y: 422, w: 179, h: 24, look: "wall" },
    { x: 529, y: 305, w: 24, h: 210 },
    { x: 606, y: 609, w: 180, h: 20, look: "wall" },
    { x: 180, y: 898, w: 166, h: 18, angle: -23, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 602, y: 434 },
    { kind: "vip", x: 407, y: 339 },
  ],
  props: [
    {
      piece: "boom",
      x: 664,
      y: 468,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 194, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 258, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
