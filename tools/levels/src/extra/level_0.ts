/*
 * The simplest room: no walls beyond the basic shell.
 */
import { ROOM, room, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Both figures share the floor, so nothing blocks a flat shot.
 */
export default {
  idea: "A trial yard: one man across the room, one straight shot.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room()],
  figures: [sufferL(600, ROOM.floor)],
  props: [sun(560, 1000)],
} satisfies LevelDesc;
