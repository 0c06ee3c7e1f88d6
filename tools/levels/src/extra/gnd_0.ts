/*
 * One man behind one low post.
 */
import { ROOM, post, room, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The post rises from the floor to 420, 30 wide.
 */
export default {
  idea: "Lob it over the low wall.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(330, ROOM.floor, 420, 30)],
  figures: [sufferL(560, ROOM.floor)],
} satisfies LevelDesc;
