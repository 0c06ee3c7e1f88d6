// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 1, knob 0.29, forged for row 16.
import type { LevelDesc } from "../../types";

/**
 * Stacks three shelves against the right wall, with an enemy on each. Figure heights follow the
 * shelf tops, as in 596 + 12 = 608, and the barrel's centre sits 34 above that same top, at 642.
 * On the highest shelf the two vips flank the enemy, at x 413 and 610 around 492. The ceiling
 * pieces leave gaps at about 100 to 208 and 461 to 575.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; a barrel by the enemy; hostages in the line of fire.",
  role: { x: 125, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 50, y: 1112, w: 100, h: 24 },
    { x: 335, y: 1112, w: 253, h: 24 },
    { x: 648, y: 1112, w: 145, h: 24 },
    { x: 606, y: 392, w: 180, h: 24, look: "wall" },
    { x: 590, y: 596, w: 212, h: 24, look: "wall" },
    { x: 534, y: 874, w: 325, h: 24, look: "wall" },
    { x: 262, y: 326, w: 30, h: 251 },
  ],
  figures: [
    { kind: "sufferL", x: 492, y: 886 },
    { kind: "sufferL", x: 592, y: 608 },
    { kind: "sufferL", x: 593, y: 404 },
    { kind: "vip", x: 413, y: 886 },
    { kind: "vip", x: 610, y: 886 },
  ],
  props: [
    {
      piece: "boom",
      x: 531,
      y: 642,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 423, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 478, y: 226, scale: 1 },
    { frame: "prop_tu", x: 652, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
