// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 3, knob 0.03.
import type { LevelDesc } from "../../types";

/**
 * Splits two figures between a shelf, whose top is 464 + 12 = 476, and the ground below. The
 * barrel stands at x 368, about 100 to the left of the ground figure, and has its contact listener
 * switched on by the patch. The ceiling is one unbroken 720-wide slab, so it has no opening.
 */
export default {
  idea: "A shelf on the right wall; a barrel by the enemy.",
  role: { x: 100, y: 692 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 134, y: 680, w: 220, h: 24, look: "wall" },
    { x: 588, y: 464, w: 216, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 596, y: 476 },
    { kind: "sufferL", x: 469, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 368,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 430, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 273, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 566, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
