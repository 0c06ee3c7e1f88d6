// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.34.
import type { LevelDesc } from "../../types";

/**
 * Wall and roof meet at about 387, closing off the two figures on the ground; the barrel at x 548
 * stands between them and is set off through the switch's target, found by the name "boom". The
 * switch sits 16 in from the right wall's face, 696 - 16 = 680, and angle 90 turns its base to
 * that wall. The other two figures are in the open on the roof.
 */
export default {
  idea: "A sealed hut; the switch is high on the right wall.",
  role: { x: 100, y: 590 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 118, y: 578, w: 188, h: 24, look: "wall" },
    { x: 413, y: 294, w: 30, h: 187 },
    { x: 547, y: 399, w: 298, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 486, y: 200 },
    { kind: "sufferL", x: 621, y: 200 },
    { kind: "sufferL", x: 632, y: 411 },
    { kind: "sufferL", x: 434, y: 411 },
  ],
  props: [
    { piece: "boom", x: 548, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 812,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "light", x: 273, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
