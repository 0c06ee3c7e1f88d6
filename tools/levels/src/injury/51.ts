// Made by tools/levels/forge.ts: family "wall", theme "axle", seed 180, knob 0.06, recipe 5, piece "colonnade".
import type { LevelDesc } from "../../types";

/**
 * Puts a wall reaching about 603 between the player and a lone figure, then three posts on the far
 * side. The posts stand 70 apart and are 24 wide, which leaves gaps of 46. The pinned plank sits
 * at 427, clear of the tallest post at 356. Its patch goes to the child `plank`, whose body must
 * report contacts.
 */
export default {
  idea: "A tall wall between you and them; a plank on a pin hangs over him; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 115, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 364, y: 402, w: 30, h: 403 },
    { x: 420, y: 255, w: 24, h: 110 },
    { x: 490, y: 251, w: 24, h: 101 },
    { x: 560, y: 278, w: 24, h: 156 },
  ],
  figures: [{ kind: "sufferL", x: 642, y: 200 }],
  props: [
    {
      piece: "axle",
      x: 552,
      y: 427,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 326, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 433, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
