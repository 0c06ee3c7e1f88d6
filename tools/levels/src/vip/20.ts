// Made by tools/levels/forge.ts: family "shelves", theme "rope", seed 9, knob 0.21.
import type { LevelDesc } from "../../types";

/**
 * The rope hangs at x 353, between the player at 100 and the upper shelf, which starts at 365.5.
 * Its angle of 40 starts it tilted instead of hanging straight. On that shelf the enemy at 480 is
 * nearer than the vip at 601, so a shot that carries on past him heads for the vip.
 */
export default {
  idea: "Shelves on the right wall; a skylight lets wild shots out; a weight swings on a rope across the line of fire; a hostage in the line of fire.",
  role: { x: 100, y: 651 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 98, y: 1112, w: 196, h: 24 },
    { x: 509, y: 1112, w: 422, h: 24 },
    { x: 132, y: 639, w: 215, h: 24, look: "wall" },
    { x: 536, y: 427, w: 320, h: 24, look: "wall" },
    { x: 531, y: 642, w: 331, h: 24, look: "wall" },
    { x: 298, y: 330, w: 30, h: 260 },
  ],
  figures: [
    { kind: "sufferL", x: 480, y: 654 },
    { kind: "vip", x: 601, y: 654 },
  ],
  props: [
    { piece: "rope", x: 353, y: 997, name: "rope", angle: 40 },
    { piece: "light", x: 463, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
