// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 11, knob 0.75, recipe 2, forged for row 62.
import type { LevelDesc } from "../../types";

/**
 * Closes two figures inside a hut with a barrel between them, while two more stand on its roof at
 * 457. The switch is turned by 180 to hang from the ceiling and sets its target by the barrel's
 * name. The short panel centred on x 201 is its mount: the neighbouring panels stop at 134 and
 * resume at 275, so without it the switch would hang in an opening. Its centre lies 16 below the
 * panel.
 */
export default {
  idea: "A sealed hut; two skylights let wild shots out; the switch hangs from the ceiling; two tilted mirrors to bank off.",
  role: { x: 100, y: 839 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 67, y: 1112, w: 134, h: 24 },
    { x: 390, y: 1112, w: 230, h: 24 },
    { x: 664, y: 1112, w: 111, h: 24 },
    { x: 113, y: 827, w: 178, h: 24, look: "wall" },
    { x: 364, y: 317, w: 30, h: 233 },
    { x: 523, y: 445, w: 347, h: 24, look: "wall" },
    { x: 201, y: 1112, w: 120, h: 24 },
    { x: 572, y: 852, w: 171, h: 18, angle: -36, look: "plank" },
    { x: 360, y: 836, w: 135, h: 18, angle: -21, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 415, y: 200 },
    { kind: "sufferL", x: 568, y: 200 },
    { kind: "sufferL", x: 660, y: 457 },
    { kind: "sufferL", x: 437, y: 457 },
  ],
  props: [
    { piece: "boom", x: 481, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 201,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 199, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 210, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
