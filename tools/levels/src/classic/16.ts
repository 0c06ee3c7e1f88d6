import { ROOM, block, ledge, post, room, sufferL } from "../../dsl";
import { ballOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Sets the ball 40 from the left end of a ledge at y 520. The post hangs from that end down to
 * 420, leaving the space below it open.
 */
export default {
  idea: "He hides under the roof: knock the iron ball off the edge onto him.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(400, 696, 520), post(400, 420, 520, 30), block(540, ROOM.floor, 696, 236)],
  figures: [sufferL(620, 236)],
  props: [sun(600, 1000), ballOn(440, 520)],
} satisfies LevelDesc;
