// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 73, knob 0.54, recipe 5, piece "periscope", forged for row 83.
import type { LevelDesc } from "../../types";

/**
 * The second mirror shares x 622 with the figure on the upper shelf (top 731 + 12 = 743), so a
 * shot turned down there falls towards him. The lower figure is covered by the slab at y 645,
 * which spans 439.5–610.5 above his x of 522. His weak spot is the barrel, 92 units to his left
 * and centred 34 above the same shelf top of 468.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a barrel by the enemy; a periscope of two mirrors: send it up, across and down onto him.",
  role: { x: 96, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 80, y: 1112, w: 160, h: 24 },
    { x: 402, y: 1112, w: 221, h: 24 },
    { x: 699, y: 1112, w: 42, h: 24 },
    { x: 539, y: 456, w: 315, h: 24, look: "wall" },
    { x: 575, y: 731, w: 242, h: 24, look: "wall" },
    { x: 466, y: 767, w: 24, h: 47 },
    { x: 525, y: 645, w: 171, h: 20, look: "wall" },
    { x: 197, y: 1020, w: 120, h: 18, angle: 45, look: "plank" },
    { x: 622, y: 1006, w: 120, h: 18, angle: -45, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 622, y: 743 },
    { kind: "sufferL", x: 522, y: 468 },
  ],
  props: [
    {
      piece: "boom",
      x: 430,
      y: 502,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
  ],
  deco: [
    { frame: "prop_tu", x: 603, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 419, y: 223.4, scale: 0.9 },
  ],
} satisfies LevelDesc;
