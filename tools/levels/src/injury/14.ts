// Made by tools/levels/forge.ts: family "stairs", theme "axle", seed 7, knob 0.02, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * Builds three decks rising to the right, each held by a riser that reaches its underside. The
 * last deck's top is 526 + 12 = 538, which is the figure's y. The curtain spans 746 to 1100, so it
 * meets the ceiling and leaves the space below 746 open. The patch enables the contact listener on
 * the axle's plank child.
 */
export default {
  idea: "A staircase of decks; a plank on a pin hangs over him; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 102, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 304, y: 349, w: 157, h: 24, look: "wall" },
    { x: 237, y: 269, w: 24, h: 137 },
    { x: 461, y: 452, w: 157, h: 24, look: "wall" },
    { x: 394, y: 320, w: 24, h: 240 },
    { x: 618, y: 526, w: 157, h: 24, look: "wall" },
    { x: 551, y: 357, w: 24, h: 314 },
    { x: 332, y: 923, w: 24, h: 354 },
  ],
  figures: [{ kind: "sufferL", x: 594, y: 538 }],
  props: [
    {
      piece: "axle",
      x: 504,
      y: 787,
      name: "axle",
      angle: 0,
      patch: [{ path: "plank", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 577, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
