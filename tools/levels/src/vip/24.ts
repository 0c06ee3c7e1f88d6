// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.46.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch hangs from the ceiling; a hostage in the line of fire.",
  role: { x: 120, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 339, y: 291, w: 30, h: 181 },
    { x: 510, y: 393, w: 372, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 491, y: 200 },
    { kind: "sufferL", x: 663, y: 200 },
    { kind: "sufferL", x: 391, y: 405 },
    { kind: "vip", x: 625, y: 405 },
  ],
  props: [
    { piece: "boom", x: 565, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 532,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 193, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 243, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
