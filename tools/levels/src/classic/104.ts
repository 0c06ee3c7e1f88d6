// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 64, knob 0.68, recipe 5, piece "gable", forged for row 102.
import type { LevelDesc } from "../../types";

/**
 * Each shelf has a lip at its left end, facing the player: the upper one rises from 642 to 722,
 * the lower one from 405 to 457. The gable planks at 467 and 561 centre on 514, the x of the upper
 * figure only. The ceiling is open from 116 to 300.5 and from 471.5 to 610. The axle's patch names
 * its plank child, so contact reports are enabled on that body.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a plank on a pin hangs over him; a gable roof over him: shots from above glance off it, come in from the side.",
  role: { x: 110, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 58, y: 1112, w: 116, h: 24 },
    { x: 386, y: 1112, w: 171, h: 24 },
    { x: 665, y: 1112, w: 110, h: 24 },
    { x: 594, y: 393, w: 204, h: 24, look: "wall" },
    { x: 504, y: 431, w: 24, h: 52 },
    { x: 565, y: 630, w: 262, h: 24, look: "wall" },
    { x: 446, y: 682, w: 24, h: 80 },
    { x: 333, y: 261, w: 30, h: 121 },
    { x: 467, y: 941, w: 130, h: 18, angle: 56, look: "plank" },
    { x: 561, y: 941, w: 130, h: 18, angle: -56, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 514, y: 642 },
    { kind: "sufferL", x: 610, y: 405 },
  ],
  props: [
    {
      piece: "axle",
      x: 424,
      y: 858,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 548, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 395, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
