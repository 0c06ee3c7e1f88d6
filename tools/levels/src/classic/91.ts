// Made by tools/levels/forge.ts: family "shelves", theme "glass", seed 19, knob 0.30.
import type { LevelDesc } from "../../types";

/**
 * Three ceiling pieces leave two gaps, about 131 to 284 and 459 to 612. The glass blocks stand on
 * the 685 shelf top: the first centre is 685 + 32 = 717 and the next is 64 higher at 781, so they
 * touch without overlapping. Moving that shelf means moving the man at 685 and both blocks with
 * it.
 */
export default {
  idea: "Shelves on the right wall; two skylights let wild shots out; glass blocks shield them.",
  role: { x: 130, y: 200 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 66, y: 1112, w: 131, h: 24 },
    { x: 372, y: 1112, w: 175, h: 24 },
    { x: 666, y: 1112, w: 108, h: 24 },
    { x: 607, y: 463, w: 178, h: 24, look: "wall" },
    { x: 530, y: 500, w: 24, h: 49 },
    { x: 580, y: 673, w: 232, h: 24, look: "wall" },
    { x: 305, y: 380, w: 30, h: 359 },
  ],
  figures: [
    { kind: "sufferL", x: 501, y: 685 },
    { kind: "sufferL", x: 603, y: 475 },
  ],
  props: [
    { piece: "crossBlock", x: 582, y: 717, name: "crossBlock" },
    { piece: "crossBlock", x: 582, y: 781, name: "crossBlock1" },
    { piece: "light", x: 491, y: 990, name: "sun" },
  ],
  deco: [
    { frame: "prop_tu", x: 606, y: 218.2, scale: 0.7 },
    { frame: "prop_tu", x: 520, y: 226, scale: 1 },
  ],
} satisfies LevelDesc;
