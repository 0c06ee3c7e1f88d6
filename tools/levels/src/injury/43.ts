// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 3, knob 0.44.
import type { LevelDesc } from "../../types";

export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a barrel by the enemy.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 168, y: 1112, w: 335, h: 24 },
    { x: 635, y: 1112, w: 170, h: 24 },
    { x: 532, y: 406, w: 329, h: 24, look: "wall" },
    { x: 612, y: 641, w: 168, h: 24, look: "wall" },
    { x: 600, y: 848, w: 193, h: 24, look: "wall" },
    { x: 262, y: 299, w: 30, h: 198 },
    { x: 564, y: 1028, w: 188, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 572, y: 860 }],
  props: [
    {
      piece: "boom",
      x: 636,
      y: 894,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 311, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 677, y: 226, scale: 1 }],
} satisfies LevelDesc;
