// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 5, knob 0.20, forged for row 27.
import type { LevelDesc } from "../../types";

/**
 * Closes two enemies and a vip inside a hut, with a barrel between the enemies. The roof switch
 * reaches that barrel through its patch, whose target refers to the name "boom", so renaming the
 * barrel means changing both places. The switch sits 16 above the roof top, 430 + 16 = 446, near
 * the second vip.
 */
export default {
  idea: "A sealed hut; press the switch on its roof; hostages in the line of fire.",
  role: { x: 100, y: 726 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 127, y: 714, w: 205, h: 24, look: "wall" },
    { x: 343, y: 303, w: 30, h: 206 },
    { x: 512, y: 418, w: 368, h: 24, look: "wall" },
  ],
  figures: [
    { kind: "sufferL", x: 397, y: 200 },
    { kind: "sufferL", x: 563, y: 200 },
    { kind: "vip", x: 505, y: 430 },
    { kind: "vip", x: 650, y: 200 },
  ],
  props: [
    { piece: "boom", x: 476, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 622,
      y: 446,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "light", x: 245, y: 990, name: "sun" },
  ],
} satisfies LevelDesc;
