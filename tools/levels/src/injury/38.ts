// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 3, knob 0.49, forged for row 40.
import type { LevelDesc } from "../../types";

/**
 * Shelters the figure twice: a wall up to 576 on the left and a slab above him from x 506 to 686.
 * The barrel shares his deck, its centre 34 above the top at 512, and its patch enables the
 * contact listener. The ceiling is three pieces, with gaps from 152 to 295 and from 403 to 519.5.
 */
export default {
  idea: "A tall wall between you and them; two skylights let wild shots out; a barrel by the enemy.",
  role: { x: 100, y: 782 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 76, y: 1112, w: 152, h: 24 },
    { x: 349, y: 1112, w: 108, h: 24 },
    { x: 620, y: 1112, w: 201, h: 24 },
    { x: 133, y: 770, w: 218, h: 24, look: "wall" },
    { x: 404, y: 388, w: 30, h: 376 },
    { x: 625, y: 500, w: 142, h: 24, look: "wall" },
    { x: 596, y: 678, w: 180, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 598, y: 512 }],
  props: [
    {
      piece: "boom",
      x: 660,
      y: 546,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 578, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 545, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
