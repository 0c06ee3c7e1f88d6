// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 10, knob 0.36, recipe 5, piece "colonnade", forged for row 25.
import type { LevelDesc } from "../../types";

/**
 * Shuts an enemy and a barrel in a hut, with another enemy and the vip on its roof. The switch is
 * turned 90 degrees and centred 16 from the right wall's inner face, 696 - 16 = 680; it finds the
 * barrel by the name "boom". Of the three posts, spaced 107 apart, the last stands inside the hut.
 */
export default {
  idea: "A sealed hut; the switch is high on the right wall; a hostage in the line of fire; a colonnade of short posts between you and him: over them or between them.",
  role: { x: 113, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 436, y: 317, w: 30, h: 233 },
    { x: 559, y: 445, w: 275, h: 24, look: "wall" },
    { x: 274, y: 260, w: 24, h: 120 },
    { x: 381, y: 271, w: 24, h: 142 },
    { x: 488, y: 264, w: 24, h: 127 },
  ],
  figures: [
    { kind: "sufferL", x: 644, y: 200 },
    { kind: "sufferL", x: 567, y: 457 },
    { kind: "vip", x: 459, y: 457 },
  ],
  props: [
    { piece: "boom", x: 583, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 628,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 405, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
