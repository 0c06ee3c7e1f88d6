// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 3, knob 0.83.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; roof and right side open to the sky; the switch is high on the right wall.",
  role: { x: 129, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 369, w: 24, h: 386 },
    { x: 377, y: 295, w: 30, h: 189 },
    { x: 529, y: 401, w: 334, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 435, y: 200 }],
  props: [
    { piece: "boom", x: 496, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 986,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 447, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
