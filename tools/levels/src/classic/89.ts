// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 9, knob 0.78, forged for row 83.
import type { LevelDesc } from "../../types";

/**
 * The wall at x 387 rises from the ground to about 633, while the ceiling's underside is at 1100
 * and open between 121.5 and 632.5, so a shot can pass over. The target's shelf tops out at 413 +
 * 12 = 425; the barrel shares it, 61 units nearer the wall than he is.
 */
export default {
  idea: "A tall wall between you and them; the roof is open; a barrel by the enemy.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 61, y: 1112, w: 121, h: 24 },
    { x: 676, y: 1112, w: 87, h: 24 },
    { x: 387, y: 417, w: 30, h: 433 },
    { x: 609, y: 413, w: 174, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 645, y: 425 }],
  props: [
    {
      piece: "boom",
      x: 584,
      y: 459,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 558, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 503, y: 226, scale: 1 }],
} satisfies LevelDesc;
