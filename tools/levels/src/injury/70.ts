// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 3, knob 0.81, forged for row 67.
import type { LevelDesc } from "../../types";

/**
 * Shuts two figures and a barrel in a hut and leaves a third on its roof. The switch lies on that
 * roof, 16 above the surface at 431, and needs no `angle` because it sits upright. Its patch names
 * the barrel as target, so renaming the barrel means changing `$node` too. The player looks down
 * from 621.
 */
export default {
  idea: "A sealed hut; the roof is open; press the switch on its roof.",
  role: { x: 100, y: 621 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 38, y: 1112, w: 75, h: 24 },
    { x: 647, y: 1112, w: 146, h: 24 },
    { x: 115, y: 609, w: 182, h: 24, look: "wall" },
    { x: 371, y: 304, w: 30, h: 207 },
    { x: 526, y: 419, w: 340, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 492, y: 200 },
    { kind: "sufferL", x: 651, y: 200 },
    { kind: "sufferL", x: 595, y: 431 },
  ],
  props: [
    { piece: "boom", x: 583, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 402,
      y: 447,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 520, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
