// Teaches "the gunman must survive".
import { ROOM, post, room, suffer } from "../../dsl";
import { light } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The post at x 330 rises to 760 between the gunman at 120 and the target at 560, which rules out
 * a level shot.
 */
export default {
  idea: "Over the wall off the roof, and the shot must not come home.",
  role: { x: 120, y: ROOM.floor },
  walls: [...room(), post(330, ROOM.floor, 760)],
  figures: [suffer(560, ROOM.floor)],
  props: [light(560, 1000)],
} satisfies LevelDesc;
