// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 44, knob 0.69, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The front wall meets the underside of the roof at about 441, sealing in two figures with the
 * barrel between them, 87 and 92 away. The third stands on the roof top at 465 and can be shot
 * directly. The switch is turned 90 degrees and sits 16 off the right wall's face at 696.
 */
export default {
  idea: "A sealed hut; two skylights let wild shots out; the switch is high on the right wall; two tilted mirrors to bank off.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 137, y: 1112, w: 273, h: 24 },
    { x: 665, y: 1112, w: 111, h: 24 },
    { x: 352, y: 321, w: 30, h: 241 },
    { x: 517, y: 453, w: 359, h: 24, look: "wall" },
    { x: 137, y: 575, w: 134, h: 18, angle: 30, look: "plank" },
    { x: 515, y: 797, w: 147, h: 18, angle: -28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 425, y: 200 },
    { kind: "sufferL", x: 604, y: 200 },
    { kind: "sufferL", x: 533, y: 465 },
  ],
  props: [
    { piece: "boom", x: 512, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 842,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 489, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
