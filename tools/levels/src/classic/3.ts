import { ROOM, post, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Blocks the direct line with a post up to y 820, leaving only the space under the room's ceiling
 * to pass through.
 */
export default {
  idea: "A wall in the way: bounce off the ceiling.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(340, ROOM.floor, 820)],
  figures: [suffer(560, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
