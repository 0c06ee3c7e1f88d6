// Made by tools/levels/forge.ts: family "well", theme "crusher", seed 1, knob 0.65, recipe 2, forged for row 97.
import type { LevelDesc } from "../../types";

/**
 * The block sits 34 units from its shelf's right end at x 517, which lies inside the well's
 * opening of 438–549, so a push to the right drops it towards the figure at 493. The other figure
 * stands on the same shelf, at its top of 738 + 11 = 749, on the far side of the block from that
 * edge.
 */
export default {
  idea: "He hides in a well: knock the block off the shelf onto him; two skylights let wild shots out; two tilted mirrors to bank off.",
  role: { x: 100, y: 702 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 81, y: 1112, w: 163, h: 24 },
    { x: 379, y: 1112, w: 110, h: 24 },
    { x: 654, y: 1112, w: 133, h: 24 },
    { x: 130, y: 690, w: 211, h: 24, look: "wall" },
    { x: 425, y: 323, w: 26, h: 245 },
    { x: 562, y: 323, w: 26, h: 245 },
    { x: 405, y: 738, w: 224, h: 22, look: "wall" },
    { x: 335, y: 592, w: 124, h: 18, angle: -28, look: "plank" },
    { x: 527, y: 1006, w: 165, h: 18, angle: 30, look: "plank" },
  ],
  figures: [
    { kind: "sufferL", x: 493, y: 200 },
    { kind: "sufferL", x: 331, y: 749 },
  ],
  props: [{ piece: "block", x: 483, y: 781, name: "block" }],
} satisfies LevelDesc;
