// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.61, forged for row 50.
import type { LevelDesc } from "../../types";

/**
 * Describes a level whose two figures sit in a closed hut. Wall coordinates are centres, so the
 * ground tops out at 176 + 24 = 200 and the hut wall spans 200 to 386, meeting the underside of
 * its roof. The switch finds the barrel by `$node: "boom"`, so that string must match the barrel's
 * `name`.
 */
export default {
  idea: "A sealed hut; the roof is open; the switch is on the far wall behind you.",
  role: { x: 99, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 45, y: 1112, w: 89, h: 24 },
    { x: 653, y: 1112, w: 134, h: 24 },
    { x: 338, y: 293, w: 30, h: 186 },
    { x: 510, y: 398, w: 373, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 389, y: 200 },
    { kind: "sufferL", x: 526, y: 200 },
  ],
  props: [
    { piece: "boom", x: 462, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 589,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 301, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 244, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
