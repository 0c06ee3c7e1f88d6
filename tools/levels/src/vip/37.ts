// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 41, knob 0.41, recipe 2, forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * Lays out a closed hut against the right wall. Its side wall tops out near y 351, where the roof
 * begins, and the roof runs from x 400 to 696, the right wall's inner face. The hostages stand on
 * the roof at 363 + 12 = 375. The switch finds its target by the prop name "boom", so rename both
 * together.
 */
export default {
  idea: "A sealed hut; the switch hangs from the ceiling; hostages in the line of fire; two tilted mirrors to bank off.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 415, y: 276, w: 30, h: 151 },
    { x: 548, y: 363, w: 296, h: 24, look: "wall" },
    { x: 506, y: 900, w: 168, h: 18, angle: -32, look: "plank" },
    { x: 283, y: 618, w: 130, h: 18, angle: 16, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 646, y: 200 },
    { kind: "vip", x: 483, y: 375 },
    { kind: "vip", x: 619, y: 375 },
  ],
  props: [
    { piece: "boom", x: 553, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 381,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 258, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
