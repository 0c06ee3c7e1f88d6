// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 9, knob 0.42, recipe 2, forged for row 53.
import type { LevelDesc } from "../../types";

/**
 * Shapes a pit 148 wide, from x 372 to 520, with one figure at its bottom and another on the right
 * deck. The barrel stands on that same deck, at 401 + 34 = 435, between the pit and the second
 * figure. Its root body has contact reporting switched on through the patch. The ceiling leaves
 * openings of about 162 and 104, and both planks tilt to negative angles.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a barrel by the enemy; two tilted mirrors to bank off.",
  role: { x: 117, y: 390 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 78, y: 1112, w: 155, h: 24 },
    { x: 371, y: 1112, w: 106, h: 24 },
    { x: 624, y: 1112, w: 191, h: 24 },
    { x: 198, y: 378, w: 348, h: 24, look: "wall" },
    { x: 360, y: 283, w: 24, h: 166 },
    { x: 608, y: 389, w: 176, h: 24, look: "wall" },
    { x: 532, y: 289, w: 24, h: 177 },
    { x: 336, y: 637, w: 129, h: 18, angle: -14, look: "plank" },
    { x: 143, y: 908, w: 115, h: 18, angle: -31, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 435, y: 200 },
    { kind: "sufferL", x: 650, y: 401 },
  ],
  props: [
    {
      piece: "boom",
      x: 569,
      y: 435,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 585, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
