// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 12, knob 0.49, recipe 5, piece "parapet", forged for row 45.
import type { LevelDesc } from "../../types";

/**
 * Builds a closed hut whose occupants are reached through a switch-fired boom. Walls are given by
 * centre and size, so the ground at y 176 with h 48 tops out at 200, where the role and lower
 * figures stand. The post and roof meet at y 428 and seal x 353 to 696. The switch finds its
 * target by the name "boom", so rename both together. The third figure stands on the roof at 452,
 * behind the parapet.
 */
export default {
  idea: "A sealed hut; the switch is on the far wall behind you; a low parapet in front of him: shoot over it, or drop the shot behind it.",
  role: { x: 123, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 368, y: 314, w: 30, h: 228 },
    { x: 525, y: 440, w: 343, h: 24, look: "wall" },
    { x: 532, y: 478, w: 24, h: 52 },
  ],
  figures: [
    { kind: "sufferL", x: 444, y: 200 },
    { kind: "sufferL", x: 599, y: 200 },
    { kind: "sufferL", x: 586, y: 452 },
  ],
  props: [
    { piece: "boom", x: 533, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 996,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 481, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 247, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
