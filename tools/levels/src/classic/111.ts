// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 14, knob 0.92, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * Two figures and the barrel are shut inside the hut, and the third stands on its roof at 474 + 12
 * = 486. The funnel planks at 436 and 546 centre on his x of 491, and their angles of -61 and 61
 * make a V, the reverse of a gable. The switch hangs under its own ceiling block at 401, which
 * splits the opening in two, and fires the barrel through the node name "boom", so renaming either
 * side breaks the link.
 */
export default {
  idea: "A sealed hut; the roof is open; the switch hangs from the ceiling; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 100, y: 564 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 54, y: 1112, w: 107, h: 24 },
    { x: 662, y: 1112, w: 117, h: 24 },
    { x: 135, y: 552, w: 221, h: 24, look: "wall" },
    { x: 390, y: 331, w: 30, h: 262 },
    { x: 536, y: 474, w: 321, h: 24, look: "wall" },
    { x: 401, y: 1112, w: 120, h: 24 },
    { x: 436, y: 810, w: 130, h: 18, angle: -61, look: "plank" },
    { x: 546, y: 810, w: 130, h: 18, angle: 61, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 457, y: 200 },
    { kind: "sufferL", x: 620, y: 200 },
    { kind: "sufferL", x: 491, y: 486 },
  ],
  props: [
    { piece: "boom", x: 521, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 401,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
      angle: 180,
    },
    { piece: "sun", x: 485, y: 1000, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 208, y: 220.8, scale: 0.8 },
    { frame: "prop_tu", x: 323, y: 220.8, scale: 0.8 },
  ],
} satisfies LevelDesc;
