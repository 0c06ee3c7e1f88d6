// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 4, knob 0.16, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * The wall rises from 200.5 to 441.5 and meets the underside of the roof at 441, which runs on to
 * the right wall, so no bullet path leads inside. The switch therefore targets the barrel by its
 * name, "boom", which must stay equal to that prop's name. The switch sits 16 above the roof top,
 * 465 + 16 = 481, and the barrel 34 above the ground.
 */
export default {
  idea: "A sealed hut; press the switch on its roof; a tilted mirror to bank off.",
  role: { x: 111, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 415, y: 321, w: 30, h: 241 },
    { x: 548, y: 453, w: 296, h: 24, look: "wall" },
    { x: 384, y: 850, w: 160, h: 18, angle: 25, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 471, y: 200 },
    { kind: "sufferL", x: 516, y: 465 },
  ],
  props: [
    { piece: "boom", x: 541, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 617,
      y: 481,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 589, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 285, y: 223.4, scale: 0.9 }],
} satisfies LevelDesc;
