// Made by tools/levels/forge.ts: family "magic hut", theme "magic", seed 9, knob 0.76.
import type { LevelDesc } from "../../types";

/**
 * Wires a chain of targets: the switch points to magicBox, and magicBox points to ball, which
 * starts inactive. Each $node value must match the name of another prop, so rename them together.
 * The box at x 597 fills the hut roof's gap between 563 and 631, with the figure at 612 almost
 * beneath it. The ball's position is 15 above the box's centre, at 543.
 */
export default {
  idea: "The roof is open; sealed in his hut: the switch opens the magic box in its roof, and out drops an iron ball.",
  role: { x: 100, y: 672 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 73, y: 1112, w: 146, h: 24 },
    { x: 649, y: 1112, w: 143, h: 24 },
    { x: 119, y: 660, w: 189, h: 24, look: "wall" },
    { x: 406, y: 357, w: 30, h: 313 },
    { x: 477, y: 528, w: 172, h: 30, look: "wall" },
    { x: 664, y: 528, w: 65, h: 30, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 612, y: 200 }],
  props: [
    { piece: "ball", x: 597, y: 543, name: "ball", active: false },
    {
      piece: "magicBox",
      x: 597,
      y: 528,
      name: "magicBox",
      patch: [{ path: "", type: "Magic", props: { target: { $node: "ball" } } }],
    },
    {
      piece: "switch",
      x: 680,
      y: 738,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "magicBox" } } }],
      angle: 90,
    },
    { piece: "sun", x: 472, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 209, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
