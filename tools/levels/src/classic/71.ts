// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 709, knob 0.45, recipe 5, piece "ramp".
import type { LevelDesc } from "../../types";

/**
 * Encloses two figures and a boom in a hut, with a third figure on its roof at 401. The switch is
 * on the right wall above the roof, turned 90 degrees, and refers to the boom by name. The ramp is
 * 259 long at 22 degrees, so it climbs about 97 units across 240. It ends just short of the hut's
 * left post, whose outer face is at x 453.
 */
export default {
  idea: "A sealed hut; the switch is high on the right wall; a long ramp rises from the ground: skim the shot up along it.",
  role: { x: 91, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 468, y: 289, w: 30, h: 177 },
    { x: 575, y: 389, w: 243, h: 24, look: "wall" },
    { x: 322, y: 259, w: 259, h: 18, angle: 22, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 522, y: 200 },
    { kind: "sufferL", x: 661, y: 200 },
    { kind: "sufferL", x: 579, y: 401 },
  ],
  props: [
    { piece: "boom", x: 590, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 997,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 425, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
