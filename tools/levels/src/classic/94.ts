// Made by tools/levels/forge.ts: family "shelves", theme "axle", seed 9, knob 0.73, forged for row 98.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; the roof is open; a plank on a pin hangs over him.",
  role: { x: 100, y: 760 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 64, y: 1112, w: 128, h: 24 },
    { x: 648, y: 1112, w: 144, h: 24 },
    { x: 118, y: 748, w: 188, h: 24, look: "wall" },
    { x: 554, y: 401, w: 285, h: 24, look: "wall" },
    { x: 423, y: 449, w: 24, h: 72 },
    { x: 548, y: 618, w: 297, h: 24, look: "wall" },
    { x: 544, y: 820, w: 304, h: 24, look: "wall" },
    { x: 404, y: 874, w: 24, h: 83 },
  ],
  figures: [
    { kind: "sufferL", x: 515, y: 832 },
    { kind: "sufferL", x: 439, y: 630 },
  ],
  props: [
    {
      piece: "axle",
      x: 425,
      y: 1042,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 244, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 548, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 343, y: 218.2, scale: 0.7 },
  ],
} satisfies LevelDesc;
