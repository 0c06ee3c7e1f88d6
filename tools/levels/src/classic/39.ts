// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 4, knob 0.20, recipe 2, forged for row 39.
import type { LevelDesc } from "../../types";

/**
 * The hut keeps one figure and the barrel inside, while the other figure stands on its roof at 435
 * + 12 = 447, open to direct shots. The switch, on the left wall behind the player, points at the
 * prop named "boom". The shrub's y follows its scale: 200 + 26 × 0.8 = 220.8 keeps it level with
 * the ground.
 */
export default {
  idea: "A sealed hut; the switch is on the far wall behind you; two tilted mirrors to bank off.",
  role: { x: 95, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 386, y: 312, w: 30, h: 223 },
    { x: 534, y: 435, w: 325, h: 24, look: "wall" },
    { x: 220, y: 826, w: 162, h: 18, angle: -27, look: "plank" },
    { x: 254, y: 1035, w: 173, h: 18, angle: -20, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 456, y: 200 },
    { kind: "sufferL", x: 517, y: 447 },
  ],
  props: [
    { piece: "boom", x: 535, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 860,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
  ],
  deco: [{ frame: "prop_tu", x: 248, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
