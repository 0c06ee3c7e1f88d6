/*
 * Three stacked levels, each holding one man.
 */
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The posts at x 300 rise 80 above each ledge, 420 to 500 and 760 to 840, shielding its open end.
 */
export default {
  idea: "Three floors, three men: two throws, pick the spots.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(300, 696, 420), ledge(300, 696, 760), post(300, 420, 500, 30), post(300, 760, 840, 30)],
  figures: [sufferL(640, ROOM.floor), sufferL(620, 420), sufferL(600, 760)],
  props: [sun(160, 1000)],
} satisfies LevelDesc;
