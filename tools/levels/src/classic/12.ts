/*
 * Builds a level with the player between two targets, one up on a left ledge and one beyond a post
 * on the right.
 */
import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The first figure's 820 is the ledge height, so keep the two equal.
 */
export default {
  idea: "One above, one behind: a single shot must find both.",
  role: { x: 380, y: ROOM.floor },
  walls: [...room(), ledge(24, 240, 820), post(520, ROOM.floor, 480)],
  figures: [suffer(120, 820), sufferL(620, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
