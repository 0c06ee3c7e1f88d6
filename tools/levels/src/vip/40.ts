// Made by tools/levels/forge.ts: family "bunker", theme "plain", seed 26, knob 0.31, recipe 5, forged for row 35.
import type { LevelDesc } from "../../types";

/**
 * Lays out a hut whose roof is two pieces at the same height. They end at x 478 and begin again at
 * 604, which leaves a 126 pixel opening with the enemy at 584 below it. The ceiling has gaps from
 * 130 to 279 and from 489 to about 580.
 */
export default {
  idea: "A hut with a skylight; two skylights let wild shots out; a hostage in the line of fire; a tilted mirror to bank off.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 65, y: 1112, w: 130, h: 24 },
    { x: 384, y: 1112, w: 210, h: 24 },
    { x: 650, y: 1112, w: 141, h: 24 },
    { x: 393, y: 277, w: 30, h: 153 },
    { x: 428, y: 365, w: 100, h: 24, look: "wall" },
    { x: 650, y: 365, w: 92, h: 24, look: "wall" },
    { x: 415, y: 774, w: 156, h: 18, angle: 22, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 584, y: 200 },
    { kind: "vip", x: 423, y: 377 },
  ],
  props: [{ piece: "sun", x: 431, y: 1000, name: "sun" }],
} satisfies LevelDesc;
