// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 12, knob 0.52, forged for row 30.
import type { LevelDesc } from "../../types";

/**
 * Distributes three enemies over open ground, a walled slot and a shelf. The slot's inner faces
 * are at x 486 and 609, and the shelf above it partly roofs it. The barrel stands on that shelf
 * beside the enemy at 581, under another shelf 166 higher. The vip at 284 is nearer the player
 * than the ground enemy at 377.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; two skylights let wild shots out; a barrel by the enemy; a hostage in the line of fire.",
  role: { x: 100, y: 616 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 131, h: 24 },
    { x: 365, y: 1112, w: 127, h: 24 },
    { x: 656, y: 1112, w: 128, h: 24 },
    { x: 117, y: 604, w: 186, h: 24, look: "wall" },
    { x: 473, y: 283, w: 26, h: 165 },
    { x: 622, y: 286, w: 26, h: 172 },
    { x: 606, y: 423, w: 181, h: 24, look: "wall" },
    { x: 599, y: 611, w: 161, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 545, y: 200 },
    { kind: "sufferL", x: 581, y: 435 },
    { kind: "sufferL", x: 377, y: 200 },
    { kind: "vip", x: 284, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 642,
      y: 469,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 422, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
