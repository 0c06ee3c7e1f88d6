// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 2, knob 0.77, forged for row 103.
import type { LevelDesc } from "../../types";

/**
 * The hut wall ends at 404, where the roof's underside begins, so no gap is left and the barrel
 * inside does the work. The switch finds it by node name, so its target must match the name
 * "boom". Turned 180 degrees, it hangs 16 below the ceiling block's underside at 1100. The right
 * wall stops at 581.5.
 */
export default {
  idea: "A sealed hut; roof and right side open to the sky; the switch hangs from the ceiling.",
  role: { x: 104, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 379, w: 24, h: 405 },
    { x: 364, y: 302, w: 30, h: 204 },
    { x: 523, y: 416, w: 347, h: 24, look: "wall" },
    { x: 422, y: 1112, w: 120, h: 24 },
  ],
  figures: [
    { kind: "sufferL", x: 513, y: 200 },
    { kind: "sufferL", x: 649, y: 200 },
  ],
  props: [
    { piece: "boom", x: 589, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 422,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 484, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
