// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 4, knob 0.05, recipe 5, forged for row 15.
import type { LevelDesc } from "../../types";

/**
 * Closes a hut with one wall, a roof from x 333.5 to the right wall, and the ground. The way to
 * the figure is the switch on the left wall, whose target names the boom prop inside. Rename that
 * prop and the $node reference must follow. The switch is turned -90 so that its base faces the
 * wall.
 */
export default {
  idea: "A sealed hut; the switch is on the far wall behind you; a tilted mirror to bank off.",
  role: { x: 127, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 348, y: 345, w: 30, h: 290 },
    { x: 515, y: 502, w: 363, h: 24, look: "wall" },
    { x: 155, y: 684, w: 157, h: 18, angle: 25, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 619, y: 200 }],
  props: [
    { piece: "boom", x: 523, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 878,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 310, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 271, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
