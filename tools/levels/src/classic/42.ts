// Made by tools/levels/forge.ts: family "wall", theme "boom", seed 55, knob 0.00, recipe 5, piece "parapet".
import type { LevelDesc } from "../../types";

/**
 * The slot lies between the lower post's top at 385.5 and the upper post's foot at 486. The upper
 * post ends at 622, just above the player's feet at 619, so a level shot can clear the wall. The
 * parapet is 70 high and shields the figure at x 592; the other two stand in front of it.
 */
export default {
  idea: "A tall wall between you and them; a slot in the wall to thread the shot through; a barrel by the enemy; a low parapet in front of him: shoot over it, or drop the shot behind it.",
  role: { x: 100, y: 619 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 124, y: 607, w: 200, h: 24, look: "wall" },
    { x: 339, y: 293, w: 30, h: 185 },
    { x: 339, y: 554, w: 30, h: 136 },
    { x: 550, y: 235, w: 24, h: 70 },
  ],
  figures: [
    { kind: "sufferL", x: 498, y: 200 },
    { kind: "sufferL", x: 592, y: 200 },
    { kind: "sufferL", x: 421, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 658,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 249, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
