// Teaches "a hostage to spare".
import { ROOM, block, room, suffer, vip } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Builds the room from two blocks topped at 440, spanning x 380 to 460 and 580 to 696, so the vip
 * at 520 stands mid-pit.
 */
export default {
  idea: "The man on the block, the hostage in the pit beside him: hit high, keep the shot out of the pit.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), block(380, ROOM.floor, 460, 440), block(580, ROOM.floor, 696, 440)],
  figures: [vip(520, ROOM.floor), suffer(420, 440)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
