import { ROOM, ledge, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Lines up four figures 80 apart, from 400 to 640, at one floor height. The role's y must match
 * the ledge height, 480.
 */
export default {
  idea: "Four men in a row on the floor: from the shelf, one low shot through all four.",
  role: { x: 110, y: 480 },
  walls: [...room(), ledge(24, 220, 480)],
  figures: [suffer(400, ROOM.floor), suffer(480, ROOM.floor), sufferL(560, ROOM.floor), sufferL(640, ROOM.floor)],
  props: [sun(600, 1000)],
} satisfies LevelDesc;
