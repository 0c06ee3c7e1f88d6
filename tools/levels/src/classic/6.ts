import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Screens a man at 700 with a post running from his ledge up to 970, while the role shoots from
 * the floor.
 */
export default {
  idea: "Behind the parapet: over the top and down off the ceiling.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(460, 696, 700), post(472, 700, 970)],
  figures: [sufferL(600, 700)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
