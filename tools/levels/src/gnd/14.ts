/*
 * A high ledge where a barrel extends the blast.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The barrel at 480 is nearest the open edge, 80 from the first man and 170 from the second.
 */
export default {
  idea: "Too far to reach: a barrel beside them carries the blast.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(420, 696, 900), post(420, 700, 900, 30)],
  figures: [sufferL(560, 900), sufferL(650, 900)],
  props: [boomOn(480, 900), sun(200, 1020)],
} satisfies LevelDesc;
