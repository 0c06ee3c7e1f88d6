import { ROOM, block, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Builds the pit from two blocks rising from the floor to 440, leaving x 420 to 560 open with the
 * figure midway at 490. With the room's top off, two blocks form the roof.
 */
export default {
  idea: "The pit: drop the shot in off the far wall; a skylight lets wild shots out.",
  role: { x: 120, y: 440 },
  walls: [
    ...room({ top: false }),
    block(0, 1100, 160, 1124),
    block(260, 1100, 720, 1124),
    block(24, ROOM.floor, 420, 440),
    block(560, ROOM.floor, 696, 440),
  ],
  figures: [suffer(490, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
