/*
 * Spaces an enemy, an iron ball and a hostage along one ledge; the ball at 500 is 140 and 150
 * units from them.
 */
import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import { ballOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A hostage beside the gunman: keep the blast away from him; the iron ball between them takes a push.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(300, 696, 620)],
  figures: [suffer(360, 620), vip(650, 620)],
  props: [ballOn(500, 620), sun(160, 1000)],
} satisfies LevelDesc;
