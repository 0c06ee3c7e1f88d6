// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 17, knob 0.44, forged for row 70.
import type { LevelDesc } from "../../types";

/**
 * Spreads three figures over the ground and two shelves, each with crossBlock props on the side
 * facing the role. A block's centre is 32 above its surface and a second one is 64 higher: on the
 * shelf at 674 they sit at 706 and 770. Moving a shelf therefore means moving its figure and
 * blocks by the same amount. The numbered names keep the five blocks distinct. The role stands
 * higher than all of them, at 822.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; glass blocks shield them.",
  role: { x: 100, y: 822 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 111, y: 1112, w: 221, h: 24 },
    { x: 538, y: 1112, w: 365, h: 24 },
    { x: 122, y: 810, w: 195, h: 24, look: "wall" },
    { x: 563, y: 417, w: 267, h: 24, look: "wall" },
    { x: 542, y: 662, w: 308, h: 24, look: "wall" },
    { x: 289, y: 369, w: 30, h: 338 },
  ],
  figures: [
    { kind: "sufferL", x: 568, y: 674 },
    { kind: "sufferL", x: 576, y: 429 },
    { kind: "sufferL", x: 487, y: 200 },
  ],
  props: [
    { piece: "crossBlock", x: 487, y: 706, name: "crossBlock" },
    { piece: "crossBlock", x: 487, y: 770, name: "crossBlock1" },
    { piece: "crossBlock", x: 477, y: 461, name: "crossBlock2" },
    { piece: "crossBlock", x: 477, y: 525, name: "crossBlock3" },
    { piece: "crossBlock", x: 378, y: 232, name: "crossBlock4" },
    { piece: "light", x: 493, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 654, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
