// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 4, knob 0.51.
import type { LevelDesc } from "../../types";

/**
 * Raises a hut whose front wall starts at 339.5, so the space from the ground up to there is the
 * doorway. Two figures stand inside and two on the roof at 456 + 12 = 468. The barrel sits between
 * the roof pair, 34 above the roof top, with its contact flag set on the root body.
 */
export default {
  idea: "A hut with a low door; the roof is open; a barrel by the enemy.",
  role: { x: 124, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 49, y: 1112, w: 99, h: 24 },
    { x: 671, y: 1112, w: 98, h: 24 },
    { x: 445, y: 392, w: 30, h: 105 },
    { x: 563, y: 456, w: 266, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 596, y: 200 },
    { kind: "sufferL", x: 629, y: 468 },
    { kind: "sufferL", x: 495, y: 468 },
    { kind: "sufferL", x: 514, y: 200 },
  ],
  props: [
    {
      piece: "boom",
      x: 566,
      y: 502,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 343, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
