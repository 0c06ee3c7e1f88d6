// Made by tools/levels/forge.ts: family "shelves", theme "boom", seed 23, knob 0.00, recipe 5, piece "canopy".
import type { LevelDesc } from "../../types";

/**
 * The canopy spans x 522 to 632 over the figure at 583, with its underside 197 above his shelf.
 * The barrel stands on the same shelf: 424 + 34 = 458. No switch is placed here; the patch turns
 * on contact callbacks for the barrel's body instead. The skylight is x 408.5 to 556.5.
 */
export default {
  idea: "A shelf on the right wall; a skylight lets wild shots out; a barrel by the enemy; a canopy over his head: shots dropping from above miss him, hit him level.",
  role: { x: 99, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 204, y: 1112, w: 409, h: 24 },
    { x: 638, y: 1112, w: 163, h: 24 },
    { x: 578, y: 412, w: 237, h: 24, look: "wall" },
    { x: 268, y: 281, w: 30, h: 161 },
    { x: 577, y: 631, w: 110, h: 20, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 583, y: 424 }],
  props: [
    {
      piece: "boom",
      x: 644,
      y: 458,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 272, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
