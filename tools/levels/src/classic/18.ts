import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { boomOn, switchOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Seals the men in with a post, a roof at 460 and the room's right wall. The switch stands on that
 * roof and reaches the barrel by the name "boom".
 */
export default {
  idea: "The bunker is sealed; the red switch on the wall sets off the barrel inside.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(380, 696, 460, 30), post(380, ROOM.floor, 460, 30)],
  figures: [suffer(480, ROOM.floor), sufferL(630, ROOM.floor)],
  props: [boomOn(560, ROOM.floor, "boom", false), switchOn(560, 460, "boom")],
} satisfies LevelDesc;
