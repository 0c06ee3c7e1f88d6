// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 7, knob 0.67, forged for row 100.
import type { LevelDesc } from "../../types";

/**
 * Two figures stand on the shelf's top at 443 + 12 = 455, behind the upright at its left end. The
 * third is on the ground with the barrel 80 units to his right, and the shelf above covers the
 * barrel but starts about 10 units right of him. The wall at x 327 rises to about 537.
 */
export default {
  idea: "A shelf on the right wall; the roof is open; a barrel by the enemy.",
  role: { x: 100, y: 625 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 132, h: 24 },
    { x: 678, y: 1112, w: 85, h: 24 },
    { x: 122, y: 613, w: 196, h: 24, look: "wall" },
    { x: 551, y: 443, w: 291, h: 24, look: "wall" },
    { x: 417, y: 482, w: 24, h: 53 },
    { x: 327, y: 369, w: 30, h: 337 },
  ],
  figures: [
    { kind: "sufferL", x: 626, y: 455 },
    { kind: "sufferL", x: 395, y: 200 },
    { kind: "sufferL", x: 533, y: 455 },
  ],
  props: [
    {
      piece: "boom",
      x: 475,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 229, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 622, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
