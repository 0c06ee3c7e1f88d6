// Made by tools/levels/forge.ts: family "pit", theme "boom", seed 13, knob 0.80.
import type { LevelDesc } from "../../types";

export default {
  idea: "A pit between raised ground; roof and right side open to the sky; a barrel by the enemy.",
  role: { x: 90, y: 388 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 427, w: 24, h: 502 },
    { x: 151, y: 294, w: 253, h: 188 },
    { x: 574, y: 276, w: 244, h: 151 },
    { x: 321, y: 564, w: 108, h: 20, look: "wall" },
    { x: 619, y: 522, w: 155, h: 20, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 402, y: 200 },
    { kind: "sufferL", x: 625, y: 351.5 },
  ],
  props: [
    {
      piece: "boom",
      x: 552,
      y: 385.5,
      name: "boom",
      patch: [{ path: "", type: "RigidBody", props: { enabledContactListener: true } }],
    },
    { piece: "light", x: 462, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
