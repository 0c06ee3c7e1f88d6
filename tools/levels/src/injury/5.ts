import { ROOM, ledge, room, sufferL } from "../../dsl";
import { ballOn, boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Lays out a level where the barrel stands near the player's feet, while the target and a ball
 * share the ledge at height 660.
 */
export default {
  idea: "A barrel at your own feet: a ricochet into it would blow you up.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(340, 696, 660)],
  figures: [sufferL(600, 660)],
  props: [boomOn(200, ROOM.floor), ballOn(420, 660), sun(500, 1000)],
} satisfies LevelDesc;
