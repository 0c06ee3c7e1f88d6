// Made by tools/levels/forge.ts: family "sealed hut", theme "switch", seed 17, knob 0.00, recipe 5, piece "funnel".
import type { LevelDesc } from "../../types";

/**
 * Puts two figures inside a closed hut and two on its roof, whose top is 536 + 12 = 548. The
 * switch on the roof targets the boom prop by name, and the boom stands between the inside
 * figures. The funnel planks at x 290 and 408 have their middle at 349, exactly over the left roof
 * figure, so shift all three together.
 */
export default {
  idea: "A sealed hut; press the switch on its roof; a funnel of two steep planks over him: drop the shot in.",
  role: { x: 103, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 297, y: 362, w: 30, h: 324 },
    { x: 489, y: 536, w: 414, h: 24, look: "wall" },
    { x: 290, y: 881, w: 130, h: 18, angle: -62, look: "plank" },
    { x: 408, y: 881, w: 130, h: 18, angle: 62, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 411, y: 200 },
    { kind: "sufferL", x: 561, y: 200 },
    { kind: "sufferL", x: 600, y: 548 },
    { kind: "sufferL", x: 349, y: 548 },
  ],
  props: [
    { piece: "boom", x: 499, y: 234, name: "boom" },
    {
      piece: "switch",
      x: 525,
      y: 564,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "boom" } } }],
    },
    { piece: "sun", x: 521, y: 1000, name: "sun" },
  ],
  deco: [{ frame: "prop_tu", x: 228, y: 220.8, scale: 0.8 }],
} satisfies LevelDesc;
