// Made by tools/levels/forge.ts: family "bunker", theme "boom", seed 7, knob 0.16.
import type { LevelDesc } from "../../types";

/**
 * The hut wall ends at 382, flush with the underside of its roof pieces, whose gap from 482 to 620
 * lets shots in. The man inside, at 617, stands right below its edge. The barrel is on the hut
 * roof, 406 + 34 = 440, and 61 from the man beside it. The room's own ceiling is closed.
 */
export default {
  idea: "A hut with a skylight; a barrel by the enemy.",
  role: { x: 100, y: 627 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 121, y: 615, w: 194, h: 24, look: "wall" },
    { x: 369, y: 291, w: 30, h: 182 },
    { x: 418, y: 394, w: 128, h: 24, look: "wall" },
    { x: 658, y: 394, w: 76, h: 24, look: "wall" },
    { x: 586, y: 739, w: 221, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 617, y: 200 },
    { kind: "sufferL", x: 614, y: 751 },
    { kind: "sufferL", x: 390, y: 406 },
  ],
  props: [
    {
      piece: "boom",
      x: 451,
      y: 440,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "sun", x: 273, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 289, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
