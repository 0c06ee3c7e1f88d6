// Made by tools/levels/forge.ts: family "perch", theme "boom", seed 145, knob 0.31, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * Lines up a funnel with the figure: planks at x 234 and 348 meet in the middle at 291, where he
 * stands. Their angles of -63 and 63 make the opening narrow downwards. The barrel is 86 to his
 * left and has the contact listener enabled on its RigidBody. The player's ledge has its top at
 * 803.
 */
export default {
  idea: "You stand high on the left, they hide behind low walls; a barrel by the enemy; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 100, y: 803 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 133, y: 791, w: 217, h: 24, look: "wall" },
    { x: 352, y: 256, w: 26, h: 111 },
    { x: 548, y: 254, w: 26, h: 107 },
    { x: 234, y: 462, w: 130, h: 18, angle: -63, look: "plank" },
    { x: 348, y: 462, w: 130, h: 18, angle: 63, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 291, y: 200 }],
  props: [
    {
      piece: "boom",
      x: 205,
      y: 234,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 188, y: 990, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 650, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
