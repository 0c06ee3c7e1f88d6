// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 4, knob 0.42, forged for row 34.
import type { LevelDesc } from "../../types";

/**
 * Shuts one figure in a hut with the boom and stands three more on the roof, at 368 + 12 = 380.
 * The switch is centred at x 680, 16 from the right wall's face at 696, and turned 90 to sit
 * against it. Its target finds the boom by its name, so keep both in step.
 */
export default {
  idea: "A sealed hut; the switch is high on the right wall.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 400, y: 278, w: 30, h: 156 },
    { x: 541, y: 368, w: 311, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 450, y: 200 },
    { kind: "sufferL", x: 447, y: 380 },
    { kind: "sufferL", x: 557, y: 380 },
    { kind: "sufferL", x: 663, y: 380 },
  ],
  props: [
    { piece: "boom", x: 513, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 999,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 192, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
