// Made by tools/levels/forge.ts: family "pit", theme "rope", seed 13, knob 0.17, recipe 2.
import type { LevelDesc } from "../../types";

/**
 * Builds a pit out of two decks on risers, with one man on the ground between them. The left deck
 * ends at 322 and the right begins at 468, so the pit is 146 wide and he stands in it at 402. The
 * left riser spans 200 to 284, exactly the deck's underside.
 */
export default {
  idea: "A pit between raised ground; a skylight lets wild shots out; a weight swings on a rope across the line of fire; a tilted mirror to bank off.",
  role: { x: 120, y: 308 },
  walls: [
    { x: 360, y: 176, w: 720, h: 48, look: "ground" },
    { x: 12, y: 650, w: 24, h: 948 },
    { x: 708, y: 650, w: 24, h: 948 },
    { x: 64, y: 1112, w: 128, h: 24 },
    { x: 496, y: 1112, w: 448, h: 24 },
    { x: 173, y: 296, w: 298, h: 24, look: "wall" },
    { x: 310, y: 242, w: 24, h: 84 },
    { x: 582, y: 244, w: 228, h: 24, look: "wall" },
    { x: 480, y: 216, w: 24, h: 32 },
    { x: 152, y: 553, w: 140, h: 18, angle: -22, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 402, y: 200 }],
  props: [
    { piece: "rope", x: 253, y: 513, name: "rope", angle: 52 },
    { piece: "sun", x: 392, y: 1000, name: "sun" },
  ],
} satisfies LevelDesc;
