/*
 * Sets two figures 140 units apart on one ledge; both take the ledge's height of 720, so change
 * them together.
 */
import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two men on one ledge: one blast for both.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(380, 696, 720), post(380, 620, 720, 30)],
  figures: [suffer(480, 720), sufferL(620, 720)],
  props: [sun(160, 1000)],
} satisfies LevelDesc;
