/*
 * Blocks the direct shot with a capped wall, so the ball of play is the space between cap and
 * ceiling.
 */
import { ROOM, ledge, post, room, suffer } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The cap runs from x 330 to 530, 100 to each side of the post at 430.
 */
export default {
  idea: "A wall in the way, capped wide: bounce off the ceiling.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(430, ROOM.floor, 640), ledge(330, 530, 660)],
  figures: [suffer(600, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
