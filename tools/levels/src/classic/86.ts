// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 7, knob 0.78, forged for row 81.
import type { LevelDesc } from "../../types";

/**
 * The roof spans x 316–696, from the hut's left wall to the right boundary, and its underside at
 * 417 meets the top of that left wall, which closes the hut. The barrel stands between the two
 * figures. The switch finds it through $node "boom", so renaming the barrel means changing that
 * target too.
 */
export default {
  idea: "A sealed hut; roof and right side open to the sky; the switch is high on the right wall.",
  role: { x: 109, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 434, w: 24, h: 515 },
    { x: 331, y: 309, w: 30, h: 217 },
    { x: 506, y: 429, w: 380, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 438, y: 200 },
    { kind: "sufferL", x: 576, y: 200 },
  ],
  props: [
    { piece: "boom", x: 513, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 987,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 218, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
