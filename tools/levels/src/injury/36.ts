// Made by tools/levels/forge.ts: family "pit", theme "rope", seed 3, knob 0.44, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Posts under the inner edges of the two decks make the pit's sides at x 290 and 488. The role
 * stands on the left deck, 324 + 12 = 336, and the figure is 136 lower on the ground, only 60 from
 * the left side, so a direct shot over the deck's edge must be very steep. The mirror's angle of
 * -40 gives another way down.
 */
export default {
  idea: "A pit between raised ground; two skylights let wild shots out; a weight swings on a rope across the line of fire; a tilted mirror to bank off.",
  role: { x: 91, y: 336 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 168, y: 1112, w: 336, h: 24 },
    { x: 683, y: 1112, w: 75, h: 24 },
    { x: 157, y: 324, w: 266, h: 24, look: "wall" },
    { x: 278, y: 256, w: 24, h: 112 },
    { x: 592, y: 377, w: 208, h: 24, look: "wall" },
    { x: 500, y: 283, w: 24, h: 165 },
    { x: 537, y: 992, w: 117, h: 18, angle: -40, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 350, y: 200 }],
  props: [{ piece: "rope", x: 211, y: 527, name: "rope", angle: 60 }],
} satisfies LevelDesc;
