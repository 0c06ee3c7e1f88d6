// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 11, knob 0.39, recipe 5, piece "curtain".
import type { LevelDesc } from "../../types";

/**
 * Seals one figure and a boom in a hut, with two more figures on its roof at y 399. The switch is
 * turned 180 degrees and set 16 units below the ceiling's underside at 1100. It finds the boom by
 * name, so that string must match the prop's. The hanging wall reaches down to about 601 at x 267,
 * which forces shots toward the switch to pass beneath it first.
 */
export default {
  idea: "A sealed hut; the switch hangs from the ceiling; a curtain wall hangs from the ceiling between you: under it, not over.",
  role: { x: 93, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 335, y: 288, w: 30, h: 175 },
    { x: 508, y: 387, w: 376, h: 24, look: "wall" },
    { x: 267, y: 851, w: 24, h: 499 },
  ],
  figures: [
    { kind: "sufferL", x: 606, y: 200 },
    { kind: "sufferL", x: 398, y: 399 },
    { kind: "sufferL", x: 661, y: 399 },
  ],
  props: [
    { piece: "boom", x: 514, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 420,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 428, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
