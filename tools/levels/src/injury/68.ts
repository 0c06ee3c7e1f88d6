// Made by tools/levels/forge.ts: family "wall", theme "glass", seed 115, knob 0.76, recipe 4, forged for row 70.
import type { LevelDesc } from "../../types";

/**
 * Guards one shelf figure with a wall in two pieces, whose slot runs from 340 to 426. The shelf
 * top at 402 lies within that range, so a flat shot through the slot's upper part can reach the
 * shelf. There it meets two stacked glass blocks, covering 402 to 530, before the figure. The
 * planks offer a way round by rebound.
 */
export default {
  idea: "A tall wall between you and them; the roof is open; a slot in the wall to thread the shot through; glass blocks shield them; two tilted mirrors to bank off.",
  role: { x: 100, y: 657 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 53, y: 1112, w: 106, h: 24 },
    { x: 677, y: 1112, w: 85, h: 24 },
    { x: 115, y: 645, w: 181, h: 24, look: "wall" },
    { x: 380, y: 270, w: 30, h: 140 },
    { x: 380, y: 462, w: 30, h: 72 },
    { x: 603, y: 390, w: 186, h: 24, look: "wall" },
    { x: 536, y: 875, w: 143, h: 18, angle: 37, look: "plank" },
    { x: 589, y: 1007, w: 140, h: 18, angle: 21, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 649, y: 402 }],
  props: [
    { piece: "crossBlock", x: 556, y: 434, name: "crossBlock" },
    { piece: "crossBlock", x: 556, y: 498, name: "crossBlock1" },
  ],
} satisfies LevelDesc;
