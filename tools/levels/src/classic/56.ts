// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 2, knob 0.35, forged for row 58.
import type { LevelDesc } from "../../types";

/**
 * Divides the room with a wall that rises to 664, just under the role's standing height of 676.
 * Behind it, one figure stands on a deck at 470 and the other on the ground below. A second slab
 * starts at 631 and roofs the upper figure. The boom is on the same deck, 82 units to his right,
 * and its patch enables contact reporting on the RigidBody.
 */
export default {
  idea: "A tall wall between you and them; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 100, y: 676 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 110, y: 1112, w: 221, h: 24 },
    { x: 523, y: 1112, w: 395, h: 24 },
    { x: 132, y: 664, w: 216, h: 24, look: "wall" },
    { x: 383, y: 432, w: 30, h: 464 },
    { x: 606, y: 458, w: 181, h: 24, look: "wall" },
    { x: 561, y: 641, w: 144, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 561, y: 470 },
    { kind: "sufferL", x: 647, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 643,
      y: 504,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 430, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 508, y: 226, scale: 1 }],
} satisfies LevelDesc;
