// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 1, knob 0.90.
import type { LevelDesc } from "../../types";

/**
 * Shuts one figure in with a barrel and puts three more on the hut roof, whose top is 418 + 12 =
 * 430. The switch hangs on the right wall at y 609, outside and above the hut. It finds the barrel
 * through the $node name "boom", so both names must stay equal.
 */
export default {
  idea: "A sealed hut; roof and right side open to the sky; the switch is high on the right wall.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 480, w: 24, h: 608 },
    { x: 410, y: 303, w: 30, h: 206 },
    { x: 546, y: 418, w: 301, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 473, y: 200 },
    { kind: "sufferL", x: 516, y: 430 },
    { kind: "sufferL", x: 444, y: 430 },
    { kind: "sufferL", x: 651, y: 430 },
  ],
  props: [
    { piece: "boom", x: 567, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 609,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 560, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
