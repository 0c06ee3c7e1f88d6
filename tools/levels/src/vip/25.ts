// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 20, knob 0.20, recipe 5.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch is on the far wall behind you; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 100, y: 611 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 132, y: 599, w: 216, h: 24, look: "wall" },
    { x: 412, y: 281, w: 30, h: 161 },
    { x: 547, y: 373, w: 299, h: 24, look: "wall" },
    { x: 435, y: 762, w: 136, h: 18, angle: 28, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 485, y: 200 },
    { kind: "sufferL", x: 641, y: 200 },
    { kind: "sufferL", x: 477, y: 385 },
    { kind: "vip", x: 590, y: 385 },
  ],
  props: [
    { piece: "boom", x: 576, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 892,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "sun", x: 442, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
