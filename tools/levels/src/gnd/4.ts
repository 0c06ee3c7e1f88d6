/*
 * Blocks the flat path with a post at x 340, between the role at 110 and the target at 560,
 * forcing a high arc.
 */
import { ROOM, post, room, sufferL } from "../../dsl";
import { bush, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A wall in the way: lob it over.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(340, ROOM.floor, 500, 40)],
  figures: [sufferL(560, ROOM.floor)],
  props: [sun(600, 980)],
  deco: [bush(500, ROOM.floor, 0.8)],
} satisfies LevelDesc;
