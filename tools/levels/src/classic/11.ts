// Teaches "the barrel".
import { ROOM, post, room, suffer, sufferL } from "../../dsl";
import { boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The figures at 470 and 630 stand 80 to either side of the barrel at 550; keep that spacing when
 * moving any of them.
 */
export default {
  idea: "Behind the wall, around the barrel: one shot at the barrel.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(380, ROOM.floor, 560, 40)],
  figures: [suffer(470, ROOM.floor), sufferL(630, ROOM.floor)],
  props: [boomOn(550, ROOM.floor), sun(560, 980)],
} satisfies LevelDesc;
