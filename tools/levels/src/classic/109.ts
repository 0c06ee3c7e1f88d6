// Made by tools/levels/forge.ts: family "magic hut", theme "magic", seed 7, knob 0.90.
import type { LevelDesc } from "../../types";

/**
 * Two roof pieces leave a hole from x 571 to about 639, and the magic box sits in its middle at
 * 605, right above the figure. Box and pieces must move together or a gap opens early. The ceiling
 * spans the full width, and the switch hangs 16 below its underside at 1100.
 */
export default {
  idea: "Sealed in his hut: the switch opens the magic box in its roof, then shoot in through the hole.",
  role: { x: 94, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 456, y: 351, w: 30, h: 302 },
    { x: 506, y: 517, w: 130, h: 30, look: "wall" },
    { x: 668, y: 517, w: 57, h: 30, look: "wall" },
  ],
  figures: [{ kind: "sufferL", x: 607, y: 200 }],
  props: [
    { piece: "magicBox", x: 605, y: 517, name: "magicBox" },
    {
      piece: "switch",
      x: 359,
      y: 1084,
      name: "switch",
      patch: [{ path: "", type: "Switch", props: { target: { $node: "magicBox" } } }],
      angle: 180,
    },
    { piece: "sun", x: 161, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
