// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 3, knob 0.05, recipe 2, forged for row 30.
import type { LevelDesc } from "../../types";

/**
 * The post tops out at 353.5, inside the roof slab that starts at 353, and the slab runs to the
 * right wall, so no gap is left. The switch sits 16 off the left wall's face at x 24, turned -90.
 * Its target is looked up by the barrel's name, "boom".
 */
export default {
  idea: "A sealed hut; the switch is on the far wall behind you.",
  role: { x: 116, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 333, y: 277, w: 30, h: 153 },
    { x: 507, y: 365, w: 378, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 564, y: 200 }],
  props: [
    { piece: "boom", x: 480, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 848,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 588, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
