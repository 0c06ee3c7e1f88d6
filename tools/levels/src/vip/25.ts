// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 5, knob 0.09, forged for row 21.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch hangs from the ceiling; a hostage in the line of fire.",
  role: { x: 118, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 403, y: 302, w: 30, h: 204 },
    { x: 542, y: 416, w: 308, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 475, y: 200 },
    { kind: "sufferL", x: 649, y: 200 },
    { kind: "vip", x: 537, y: 428 },
  ],
  props: [
    { piece: "boom", x: 561, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 348,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 353, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 312, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
