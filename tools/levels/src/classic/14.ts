import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { earthAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Staggers two ledges over the floor, with men standing at their heights of 500 and 800. The posts
 * rise 120 from each ledge's inner end, shielding the man behind.
 */
export default {
  idea: "Three rooms, three men, one bullet; the ground below kills the first man who falls on it.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(260, 696, 500), post(260, 500, 620), ledge(24, 460, 800), post(460, 800, 920)],
  figures: [sufferL(600, ROOM.floor), suffer(560, 500), suffer(140, 800)],
  props: [earthAt(ROOM.floor)],
} satisfies LevelDesc;
