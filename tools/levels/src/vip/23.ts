// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 100, knob 0.02, recipe 5, piece "colonnade", forged for row 22.
import type { LevelDesc } from "../../types";

/**
 * Builds a tall hut with an opening 102 wide in its roof, from x 505.5 to 607.5. A shelf at 864
 * spans that opening from above, so a straight drop onto it is blocked. The vip stands on the
 * right roof slab at 552, almost directly over the enemy on the ground. The outside posts get
 * lower toward the hut.
 */
export default {
  idea: "A hut with a skylight; a hostage in the line of fire; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 98, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 439, y: 364, w: 30, h: 328 },
    { x: 465, y: 540, w: 81, h: 24, look: "wall" },
    { x: 652, y: 540, w: 89, h: 24, look: "wall" },
    { x: 593, y: 864, w: 206, h: 24, look: "wall" },
    { x: 224, y: 283, w: 24, h: 165 },
    { x: 304, y: 268, w: 24, h: 136 },
    { x: 384, y: 255, w: 24, h: 109 },
  ],
  figures: [
    { kind: "sufferL", x: 638, y: 200 },
    { kind: "vip", x: 645, y: 552 },
  ],
  props: [{ piece: "sun", x: 496, y: 1000, name: "sun" }],
  deco: [
    { frame: "prop_tu", x: 341, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 222, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
