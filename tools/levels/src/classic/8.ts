import { ROOM, block, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * Stands each figure at the middle of its pillar's top: the pillar from 260 to 300, 600 high,
 * gives suffer(280, 600). Change both together.
 */
export default {
  idea: "Three pillars under a low roof: thread one shot past all three heads.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room({ ceiling: 860 }),
    block(260, ROOM.floor, 300, 600),
    block(440, ROOM.floor, 480, 480),
    block(600, ROOM.floor, 640, 660),
  ],
  figures: [suffer(280, 600), suffer(460, 480), sufferL(620, 660)],
} satisfies LevelDesc;
