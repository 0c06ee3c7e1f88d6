// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 33, knob 0.00, recipe 2, forged for row 24.
import type { LevelDesc } from "../../types";

/**
 * Seals two enemies in a hut with a barrel between them, and links the barrel to a switch by the
 * name "boom". The switch is turned 180 degrees and centred 16 below the ceiling's underside, 1100
 * - 16 = 1084, so it must follow any change of ceiling height. Another enemy and the vip stand on
 * the hut roof, 98 apart, out in the open.
 */
export default {
  idea: "A sealed hut; the switch hangs from the ceiling; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 663 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 117, y: 651, w: 186, h: 24, look: "wall" },
    { x: 402, y: 307, w: 30, h: 214 },
    { x: 542, y: 426, w: 309, h: 24, look: "wall" },
    { x: 318, y: 637, w: 120, h: 18, angle: 32, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 459, y: 200 },
    { kind: "sufferL", x: 606, y: 200 },
    { kind: "sufferL", x: 561, y: 438 },
    { kind: "vip", x: 463, y: 438 },
  ],
  props: [
    { piece: "boom", x: 520, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 301,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "light", x: 249, y: 990, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 257, y: 223.4, scale: 0.9 },
    { frame: "prop_tu", x: 348, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
