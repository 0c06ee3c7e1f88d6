// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 35, knob 0.07, recipe 2, forged for row 39.
import type { LevelDesc } from "../../types";

/**
 * Places a perch level in screen pixels, y up. The ground strip ends at 176 + 24 = 200, so figures
 * with feet at y 200 stand on it, and the shooter's 604 is the perch's top, 592 + 12. From left to
 * right come hostages at 243 and 456, the enemy at 526 and the barrel at 589, so flat shots meet
 * hostages first.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; hostages in the line of fire; two tilted mirrors to bank off.",
  role: { x: 100, y: 604 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 124, y: 592, w: 200, h: 24, look: "wall" },
    { x: 638, y: 256, w: 26, h: 112 },
    { x: 242, y: 911, w: 136, h: 18, angle: 19, look: "plank" },
    { x: 299, y: 679, w: 144, h: 18, angle: -36, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 526, y: 200 },
    { kind: "vip", x: 243, y: 200 },
    { kind: "vip", x: 456, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 589,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 378, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 341, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
