// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.36.
import type { LevelDesc } from "../../types";

export default {
  idea: "A sealed hut; the switch is on the far wall behind you.",
  role: { x: 90, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 394, y: 320, w: 30, h: 240 },
    { x: 538, y: 452, w: 317, h: 24, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 455, y: 200 }],
  props: [
    { piece: "boom", x: 522, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 40,
      y: 884,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: -90,
    },
    { piece: "light", x: 240, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
