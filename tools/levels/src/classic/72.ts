// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 3, knob 0.53, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Stacks three shelves against the right wall with a figure on each and a fourth on the ground.
 * Every shelf has an upright at its open end, so a flat shot from the left meets that first.
 * Figure heights are the shelf tops, such as 824 + 12 = 836, and must follow any shelf that moves.
 * The axle hangs above the top shelf, and its patch sets the contact flag on the body at path
 * "plank", not on the root.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a plank on a pin hangs over him; a tilted mirror to bank off.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 72, y: 1112, w: 145, h: 24 },
    { x: 415, y: 1112, w: 224, h: 24 },
    { x: 683, y: 1112, w: 75, h: 24 },
    { x: 543, y: 387, w: 306, h: 24, look: "wall" },
    { x: 402, y: 440, w: 24, h: 81 },
    { x: 547, y: 607, w: 299, h: 24, look: "wall" },
    { x: 409, y: 662, w: 24, h: 86 },
    { x: 548, y: 824, w: 296, h: 24, look: "wall" },
    { x: 412, y: 866, w: 24, h: 59 },
    { x: 336, y: 253, w: 30, h: 105 },
    { x: 198, y: 765, w: 184, h: 18, angle: -16, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 572, y: 836 },
    { kind: "sufferL", x: 558, y: 619 },
    { kind: "sufferL", x: 535, y: 399 },
    { kind: "sufferL", x: 489, y: 200 },
  ],
  props: [
    {
      piece: "axle",
      x: 482,
      y: 1062,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 235, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 582, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 231, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
