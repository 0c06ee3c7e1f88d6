// Made by tools/levels/forge.ts: family "magic hut", theme "magic", seed 3, knob 1.00.
import type { LevelDesc } from "../../types";

/**
 * Closes a hut roof with a box and links it to a switch on the right wall. The roof pieces leave x
 * 486 to 554 free, centred on the box at 520, so shifting either piece means shifting box and ball
 * too. The targets run switch to magicBox to ball by name, and the ball is inactive at the start.
 * The role's ledge top is 746 + 12 = 758.
 */
export default {
  idea: "The roof is open; sealed in his hut: the switch opens the magic box in its roof, and out drops an iron ball.",
  role: { x: 100, y: 758 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 41, y: 1112, w: 82, h: 24 },
    { x: 660, y: 1112, w: 120, h: 24 },
    { x: 116, y: 746, w: 184, h: 24, look: "wall" },
    { x: 408, y: 352, w: 30, h: 304 },
    { x: 440, y: 519, w: 93, h: 30, look: "wall" },
    { x: 625, y: 519, w: 142, h: 30, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 547, y: 200 }],
  props: [
    { piece: "ball", x: 520, y: 534, name: "ball", active: false },
    {
      piece: "magicBox",
      x: 520,
      y: 519,
      name: "magicBox",
      patch: [{ path: "", type: "Magic", props: { target: { $node: "ball" } } }],
    },
    {
      piece: "switch",
      x: 680,
      y: 880,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "magicBox" } } }],
      angle: 90,
    },
    { piece: "sun", x: 299, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
