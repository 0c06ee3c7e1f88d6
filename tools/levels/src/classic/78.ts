// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 622, knob 0.66, recipe 5, piece "ramp".
import type { LevelDesc } from "../../types";

/**
 * Each shelf top is its y plus 12, giving the figures' y: 400 + 12 = 412 and 672 + 12 = 684. The
 * upright at x 454 starts at about 412 and shields the lower shelf's open end. The ramp is 258
 * long at 23 degrees, so its low end sits roughly 50 below its centre, just clear of the ground at
 * 200.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a plank on a pin hangs over him; a long ramp rises from the ground: skim the shot up along it.",
  role: { x: 107, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 164, y: 1112, w: 328, h: 24 },
    { x: 664, y: 1112, w: 113, h: 24 },
    { x: 569, y: 400, w: 254, h: 24, look: "wall" },
    { x: 454, y: 440, w: 24, h: 55 },
    { x: 547, y: 672, w: 299, h: 24, look: "wall" },
    { x: 379, y: 261, w: 258, h: 18, angle: 23, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 609, y: 684 },
    { kind: "sufferL", x: 576, y: 412 },
  ],
  props: [
    {
      piece: "axle",
      x: 519,
      y: 930,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 214, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 671, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
