// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.28, recipe 2, forged for row 50.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch is on the far wall behind you; two tilted mirrors to bank off.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 394, y: 320, w: 30, h: 240 },
    { x: 538, y: 452, w: 317, h: 24, look: "wall" },
    { x: 455, y: 549, w: 119, h: 18, angle: -35, look: "plank" },
    { x: 426, y: 861, w: 143, h: 18, angle: -32, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 455, y: 200 }],
  props: [
    { piece: "boom", x: 522, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 884,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 457, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 268, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
