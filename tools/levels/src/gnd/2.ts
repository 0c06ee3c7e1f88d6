/*
 * A man under a low roof with one way in.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The post continues from the roof at 420 up to 1100, so throws must pass below it.
 */
export default {
  idea: "Hiding in a cave under a low roof: skim it in along the floor.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(400, 696, 420, 40), post(400, 420, 1100, 40)],
  figures: [sufferL(640, ROOM.floor)],
  props: [sun(200, 980)],
} satisfies LevelDesc;
