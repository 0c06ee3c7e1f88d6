// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 1, knob 0.25.
import type { LevelDesc } from "../../types";

/**
 * A small roof piece covers x 493 to 669 with its underside at 363, above both the figure at 573
 * and the barrel at 636, so a steep shot from the ledge has to get around it. The barrel rests 34
 * above the ground top of 200. Its patch path is empty, so the contact listener goes on the prop's
 * own root body.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a skylight lets wild shots out; a barrel by the enemy.",
  role: { x: 100, y: 650 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 223, y: 1112, w: 446, h: 24 },
    { x: 644, y: 1112, w: 153, h: 24 },
    { x: 118, y: 638, w: 187, h: 24, look: "wall" },
    { x: 462, y: 253, w: 26, h: 105 },
    { x: 380, y: 282, w: 26, h: 164 },
    { x: 581, y: 373, w: 176, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 573, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 636,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 466, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
