// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 11, knob 0.06, recipe 5, piece "parapet".
import type { LevelDesc } from "../../types";

/**
 * The parapet stands on the hut's roof, from y 495.5 to 556.5, close in front of the figure at x
 * 522. The third figure is further along the same roof, and the first is sealed in with the
 * barrel. The switch is 16 off the right wall's face (696 - 16 = 680), so its angle is 90, not
 * -90.
 */
export default {
  idea: "A sealed hut; the switch is high on the right wall; a low parapet in front of him: shoot over it, or drop the shot behind it.",
  role: { x: 97, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 386, y: 336, w: 30, h: 271 },
    { x: 534, y: 483, w: 325, h: 24, look: "wall" },
    { x: 476, y: 526, w: 24, h: 61 },
  ],
  figures: [
    { kind: "sufferL", x: 632, y: 200 },
    { kind: "sufferL", x: 641, y: 495 },
    { kind: "sufferL", x: 522, y: 495 },
  ],
  props: [
    { piece: "boom", x: 569, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 680,
      y: 731,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 90,
    },
    { piece: "sun", x: 206, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 221, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
